import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IceCream(props: DrawingProps) {
  return <PlaceholderDrawing label="IceCream" {...props} />;
}
