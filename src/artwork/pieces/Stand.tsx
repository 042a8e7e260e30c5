import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Stand(props: DrawingProps) {
  return <PlaceholderDrawing label="Stand" {...props} />;
}
