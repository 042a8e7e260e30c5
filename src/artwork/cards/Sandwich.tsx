import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Sandwich(props: DrawingProps) {
  return <PlaceholderDrawing label="Sandwich" {...props} />;
}
