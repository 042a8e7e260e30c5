import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconStar(props: DrawingProps) {
  return <PlaceholderDrawing label="IconStar" {...props} />;
}
