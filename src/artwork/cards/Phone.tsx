import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Phone(props: DrawingProps) {
  return <PlaceholderDrawing label="Phone" {...props} />;
}
