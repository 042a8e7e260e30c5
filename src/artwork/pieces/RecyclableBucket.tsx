import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function RecyclableBucket(props: DrawingProps) {
  return <PlaceholderDrawing label="RecyclableBucket" {...props} />;
}
