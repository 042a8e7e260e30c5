import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconDecisionMaking(props: DrawingProps) {
  return <PlaceholderDrawing label="IconDecisionMaking" {...props} />;
}
