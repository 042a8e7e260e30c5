import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function LeftPointedArrowBig(props: DrawingProps) {
  return <PlaceholderDrawing label="LeftPointedArrowBig" {...props} />;
}
