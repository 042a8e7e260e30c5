import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconDiamond(props: DrawingProps) {
  return <PlaceholderDrawing label="IconDiamond" {...props} />;
}
