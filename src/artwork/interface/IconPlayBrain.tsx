import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconPlayBrain(props: DrawingProps) {
  return <PlaceholderDrawing label="IconPlayBrain" {...props} />;
}
