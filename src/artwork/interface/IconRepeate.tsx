import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconRepeate(props: DrawingProps) {
  return <PlaceholderDrawing label="IconRepeate" {...props} />;
}
