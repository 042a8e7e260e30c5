import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function NonRecyclable4(props: DrawingProps) {
  return <PlaceholderDrawing label="NonRecyclable4" {...props} />;
}
