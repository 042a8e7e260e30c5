import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Bag(props: DrawingProps) {
  return <PlaceholderDrawing label="Bag" {...props} />;
}
