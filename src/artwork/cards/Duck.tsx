import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Duck(props: DrawingProps) {
  return <PlaceholderDrawing label="Duck" {...props} />;
}
