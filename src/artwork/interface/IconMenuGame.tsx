import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconMenuGame(props: DrawingProps) {
  return <PlaceholderDrawing label="IconMenuGame" {...props} />;
}
