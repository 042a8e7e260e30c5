import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Watermelon(props: DrawingProps) {
  return <PlaceholderDrawing label="Watermelon" {...props} />;
}
