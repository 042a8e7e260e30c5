import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconSandTimer(props: DrawingProps) {
  return <PlaceholderDrawing label="IconSandTimer" {...props} />;
}
