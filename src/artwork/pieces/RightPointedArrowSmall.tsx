import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function RightPointedArrowSmall(props: DrawingProps) {
  return <PlaceholderDrawing label="RightPointedArrowSmall" {...props} />;
}
