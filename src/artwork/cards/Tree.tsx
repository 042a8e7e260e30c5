import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Tree(props: DrawingProps) {
  return <PlaceholderDrawing label="Tree" {...props} />;
}
