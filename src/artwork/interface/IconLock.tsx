import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconLock(props: DrawingProps) {
  return <PlaceholderDrawing label="IconLock" {...props} />;
}
