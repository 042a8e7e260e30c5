import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function NonRecyclable1(props: DrawingProps) {
  return <PlaceholderDrawing label="NonRecyclable1" {...props} />;
}
