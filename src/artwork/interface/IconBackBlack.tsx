import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconBackBlack(props: DrawingProps) {
  return <PlaceholderDrawing label="IconBackBlack" {...props} />;
}
