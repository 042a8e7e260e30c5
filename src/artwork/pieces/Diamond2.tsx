import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Diamond2(props: DrawingProps) {
  return <PlaceholderDrawing label="Diamond2" {...props} />;
}
