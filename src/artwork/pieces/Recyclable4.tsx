import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Recyclable4(props: DrawingProps) {
  return <PlaceholderDrawing label="Recyclable4" {...props} />;
}
