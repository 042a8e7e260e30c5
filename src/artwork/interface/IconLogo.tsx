import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconLogo(props: DrawingProps) {
  return <PlaceholderDrawing label="IconLogo" {...props} />;
}
