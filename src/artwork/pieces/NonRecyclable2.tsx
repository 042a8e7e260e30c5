import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function NonRecyclable2(props: DrawingProps) {
  return <PlaceholderDrawing label="NonRecyclable2" {...props} />;
}
