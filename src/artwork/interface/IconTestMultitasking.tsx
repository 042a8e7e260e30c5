import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconTestMultitasking(props: DrawingProps) {
  return <PlaceholderDrawing label="IconTestMultitasking" {...props} />;
}
