import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconRadioUnselected(props: DrawingProps) {
  return <PlaceholderDrawing label="IconRadioUnselected" {...props} />;
}
