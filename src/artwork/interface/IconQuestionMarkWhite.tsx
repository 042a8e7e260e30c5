import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconQuestionMarkWhite(props: DrawingProps) {
  return <PlaceholderDrawing label="IconQuestionMarkWhite" {...props} />;
}
