import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconQuestionCallout(props: DrawingProps) {
  return <PlaceholderDrawing label="IconQuestionCallout" {...props} />;
}
