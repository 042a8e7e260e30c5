import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconResultPage(props: DrawingProps) {
  return <PlaceholderDrawing label="IconResultPage" {...props} />;
}
