import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconUpload(props: DrawingProps) {
  return <PlaceholderDrawing label="IconUpload" {...props} />;
}
