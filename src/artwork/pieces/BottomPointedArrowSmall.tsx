import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function BottomPointedArrowSmall(props: DrawingProps) {
  return <PlaceholderDrawing label="BottomPointedArrowSmall" {...props} />;
}
