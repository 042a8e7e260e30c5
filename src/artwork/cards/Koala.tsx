import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Koala(props: DrawingProps) {
  return <PlaceholderDrawing label="Koala" {...props} />;
}
