import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Lemon(props: DrawingProps) {
  return <PlaceholderDrawing label="Lemon" {...props} />;
}
