import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconMenuTest(props: DrawingProps) {
  return <PlaceholderDrawing label="IconMenuTest" {...props} />;
}
