import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconDottedVerticalLine(props: DrawingProps) {
  return <PlaceholderDrawing label="IconDottedVerticalLine" {...props} />;
}
