import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconYoutube(props: DrawingProps) {
  return <PlaceholderDrawing label="IconYoutube" {...props} />;
}
