import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function NonRecyclableBucket(props: DrawingProps) {
  return <PlaceholderDrawing label="NonRecyclableBucket" {...props} />;
}
