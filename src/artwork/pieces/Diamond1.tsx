import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Diamond1(props: DrawingProps) {
  return <PlaceholderDrawing label="Diamond1" {...props} />;
}
