import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconTestADHD(props: DrawingProps) {
  return <PlaceholderDrawing label="IconTestADHD" {...props} />;
}
