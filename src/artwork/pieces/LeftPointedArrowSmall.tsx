import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function LeftPointedArrowSmall(props: DrawingProps) {
  return <PlaceholderDrawing label="LeftPointedArrowSmall" {...props} />;
}
