import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconRadioSelected(props: DrawingProps) {
  return <PlaceholderDrawing label="IconRadioSelected" {...props} />;
}
