import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function BottomPointedArrowBig(props: DrawingProps) {
  return <PlaceholderDrawing label="BottomPointedArrowBig" {...props} />;
}
