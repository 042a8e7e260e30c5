import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconTestDecision(props: DrawingProps) {
  return <PlaceholderDrawing label="IconTestDecision" {...props} />;
}
