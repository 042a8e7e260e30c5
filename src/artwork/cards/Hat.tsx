import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Hat(props: DrawingProps) {
  return <PlaceholderDrawing label="Hat" {...props} />;
}
