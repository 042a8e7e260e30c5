import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconBlueTick(props: DrawingProps) {
  return <PlaceholderDrawing label="IconBlueTick" {...props} />;
}
