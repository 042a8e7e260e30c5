import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconBackWhite(props: DrawingProps) {
  return <PlaceholderDrawing label="IconBackWhite" {...props} />;
}
