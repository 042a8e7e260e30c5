import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function NonRecyclable5(props: DrawingProps) {
  return <PlaceholderDrawing label="NonRecyclable5" {...props} />;
}
