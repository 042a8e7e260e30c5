import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconGreenTick(props: DrawingProps) {
  return <PlaceholderDrawing label="IconGreenTick" {...props} />;
}
