import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Coffee(props: DrawingProps) {
  return <PlaceholderDrawing label="Coffee" {...props} />;
}
