import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Recyclable2(props: DrawingProps) {
  return <PlaceholderDrawing label="Recyclable2" {...props} />;
}
