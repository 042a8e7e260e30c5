import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconTickSelected(props: DrawingProps) {
  return <PlaceholderDrawing label="IconTickSelected" {...props} />;
}
