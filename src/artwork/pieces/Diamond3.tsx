import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Diamond3(props: DrawingProps) {
  return <PlaceholderDrawing label="Diamond3" {...props} />;
}
