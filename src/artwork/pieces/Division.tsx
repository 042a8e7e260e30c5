import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Division(props: DrawingProps) {
  return <PlaceholderDrawing label="Division" {...props} />;
}
