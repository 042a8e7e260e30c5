import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconImproveMemory(props: DrawingProps) {
  return <PlaceholderDrawing label="IconImproveMemory" {...props} />;
}
