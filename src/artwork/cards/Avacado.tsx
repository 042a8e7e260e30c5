import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Avacado(props: DrawingProps) {
  return <PlaceholderDrawing label="Avacado" {...props} />;
}
