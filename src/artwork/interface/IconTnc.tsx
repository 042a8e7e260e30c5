import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconTnc(props: DrawingProps) {
  return <PlaceholderDrawing label="IconTnc" {...props} />;
}
