import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Success(props: DrawingProps) {
  return <PlaceholderDrawing label="Success" {...props} />;
}
