import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconTestTime(props: DrawingProps) {
  return <PlaceholderDrawing label="IconTestTime" {...props} />;
}
