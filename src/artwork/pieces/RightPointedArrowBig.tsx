import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function RightPointedArrowBig(props: DrawingProps) {
  return <PlaceholderDrawing label="RightPointedArrowBig" {...props} />;
}
