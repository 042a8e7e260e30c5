import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function Horse(props: DrawingProps) {
  return <PlaceholderDrawing label="Horse" {...props} />;
}
