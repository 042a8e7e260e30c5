import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Recyclable1(props: DrawingProps) {
  return <PlaceholderDrawing label="Recyclable1" {...props} />;
}
