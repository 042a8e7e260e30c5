import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconStreakSelected(props: DrawingProps) {
  return <PlaceholderDrawing label="IconStreakSelected" {...props} />;
}
