import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconArrowDownBlue(props: DrawingProps) {
  return <PlaceholderDrawing label="IconArrowDownBlue" {...props} />;
}
