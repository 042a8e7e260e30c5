import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconClose(props: DrawingProps) {
  return <PlaceholderDrawing label="IconClose" {...props} />;
}
