import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconBall(props: DrawingProps) {
  return <PlaceholderDrawing label="IconBall" {...props} />;
}
