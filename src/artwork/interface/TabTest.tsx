import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function TabTest(props: DrawingProps) {
  return <PlaceholderDrawing label="TabTest" {...props} />;
}
