import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Ball(props: DrawingProps) {
  return <PlaceholderDrawing label="Ball" {...props} />;
}
