import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Addition(props: DrawingProps) {
  return <PlaceholderDrawing label="Addition" {...props} />;
}
