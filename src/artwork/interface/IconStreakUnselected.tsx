import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconStreakUnselected(props: DrawingProps) {
  return <PlaceholderDrawing label="IconStreakUnselected" {...props} />;
}
