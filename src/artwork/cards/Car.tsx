import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Car(props: DrawingProps) {
  return <PlaceholderDrawing label="Car" {...props} />;
}
