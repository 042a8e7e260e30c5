import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconTestEQ(props: DrawingProps) {
  return <PlaceholderDrawing label="IconTestEQ" {...props} />;
}
