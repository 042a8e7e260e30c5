import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Subtraction(props: DrawingProps) {
  return <PlaceholderDrawing label="Subtraction" {...props} />;
}
