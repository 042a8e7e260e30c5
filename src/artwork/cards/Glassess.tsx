import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Glassess(props: DrawingProps) {
  return <PlaceholderDrawing label="Glassess" {...props} />;
}
