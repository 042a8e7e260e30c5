import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconArrowRight(props: DrawingProps) {
  return <PlaceholderDrawing label="IconArrowRight" {...props} />;
}
