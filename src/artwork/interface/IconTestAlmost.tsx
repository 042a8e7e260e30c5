import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconTestAlmost(props: DrawingProps) {
  return <PlaceholderDrawing label="IconTestAlmost" {...props} />;
}
