import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconUndo(props: DrawingProps) {
  return <PlaceholderDrawing label="IconUndo" {...props} />;
}
