import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconTestHalfWay(props: DrawingProps) {
  return <PlaceholderDrawing label="IconTestHalfWay" {...props} />;
}
