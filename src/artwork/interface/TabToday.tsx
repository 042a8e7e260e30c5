import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function TabToday(props: DrawingProps) {
  return <PlaceholderDrawing label="TabToday" {...props} />;
}
