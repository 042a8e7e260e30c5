import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Peg(props: DrawingProps) {
  return <PlaceholderDrawing label="Peg" {...props} />;
}
