import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function TopPointedArrowSmall(props: DrawingProps) {
  return <PlaceholderDrawing label="TopPointedArrowSmall" {...props} />;
}
