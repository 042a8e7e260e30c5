import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Failure(props: DrawingProps) {
  return <PlaceholderDrawing label="Failure" {...props} />;
}
