import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconRestart(props: DrawingProps) {
  return <PlaceholderDrawing label="IconRestart" {...props} />;
}
