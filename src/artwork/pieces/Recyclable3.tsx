import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Recyclable3(props: DrawingProps) {
  return <PlaceholderDrawing label="Recyclable3" {...props} />;
}
