import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconBackTest(props: DrawingProps) {
  return <PlaceholderDrawing label="IconBackTest" {...props} />;
}
