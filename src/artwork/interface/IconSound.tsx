import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconSound(props: DrawingProps) {
  return <PlaceholderDrawing label="IconSound" {...props} />;
}
