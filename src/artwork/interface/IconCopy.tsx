import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconCopy(props: DrawingProps) {
  return <PlaceholderDrawing label="IconCopy" {...props} />;
}
