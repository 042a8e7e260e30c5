import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconRateUsStar(props: DrawingProps) {
  return <PlaceholderDrawing label="IconRateUsStar" {...props} />;
}
