import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconBomb(props: DrawingProps) {
  return <PlaceholderDrawing label="IconBomb" {...props} />;
}
