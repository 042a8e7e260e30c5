import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconTickUnselected(props: DrawingProps) {
  return <PlaceholderDrawing label="IconTickUnselected" {...props} />;
}
