import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function UsersIcon(props: DrawingProps) {
  return <PlaceholderDrawing label="UsersIcon" {...props} />;
}
