import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function NonRecyclable3(props: DrawingProps) {
  return <PlaceholderDrawing label="NonRecyclable3" {...props} />;
}
