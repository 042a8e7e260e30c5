import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Dolphin(props: DrawingProps) {
  return <PlaceholderDrawing label="Dolphin" {...props} />;
}
