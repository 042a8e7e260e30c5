import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconCloseBlack(props: DrawingProps) {
  return <PlaceholderDrawing label="IconCloseBlack" {...props} />;
}
