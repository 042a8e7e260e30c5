import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconProblemSolving(props: DrawingProps) {
  return <PlaceholderDrawing label="IconProblemSolving" {...props} />;
}
