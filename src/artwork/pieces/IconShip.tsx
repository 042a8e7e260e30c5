import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconShip(props: DrawingProps) {
  return <PlaceholderDrawing label="IconShip" {...props} />;
}
