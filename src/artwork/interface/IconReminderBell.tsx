import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconReminderBell(props: DrawingProps) {
  return <PlaceholderDrawing label="IconReminderBell" {...props} />;
}
