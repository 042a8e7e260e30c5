import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function TopPointedArrowBig(props: DrawingProps) {
  return <PlaceholderDrawing label="TopPointedArrowBig" {...props} />;
}
