import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconHowToPlay(props: DrawingProps) {
  return <PlaceholderDrawing label="IconHowToPlay" {...props} />;
}
