import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconCreativity(props: DrawingProps) {
  return <PlaceholderDrawing label="IconCreativity" {...props} />;
}
