import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconBrainBlue(props: DrawingProps) {
  return <PlaceholderDrawing label="IconBrainBlue" {...props} />;
}
