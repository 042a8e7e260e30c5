import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Shoes(props: DrawingProps) {
  return <PlaceholderDrawing label="Shoes" {...props} />;
}
