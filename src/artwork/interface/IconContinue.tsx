import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconContinue(props: DrawingProps) {
  return <PlaceholderDrawing label="IconContinue" {...props} />;
}
