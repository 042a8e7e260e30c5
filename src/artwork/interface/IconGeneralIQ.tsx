import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconGeneralIQ(props: DrawingProps) {
  return <PlaceholderDrawing label="IconGeneralIQ" {...props} />;
}
