import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Recyclable5(props: DrawingProps) {
  return <PlaceholderDrawing label="Recyclable5" {...props} />;
}
