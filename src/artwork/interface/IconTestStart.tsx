import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconTestStart(props: DrawingProps) {
  return <PlaceholderDrawing label="IconTestStart" {...props} />;
}
