import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Multiply(props: DrawingProps) {
  return <PlaceholderDrawing label="Multiply" {...props} />;
}
