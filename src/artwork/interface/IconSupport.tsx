import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconSupport(props: DrawingProps) {
  return <PlaceholderDrawing label="IconSupport" {...props} />;
}
