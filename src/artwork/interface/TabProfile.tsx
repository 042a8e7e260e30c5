import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function TabProfile(props: DrawingProps) {
  return <PlaceholderDrawing label="TabProfile" {...props} />;
}
