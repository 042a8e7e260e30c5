import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconLeaveGame(props: DrawingProps) {
  return <PlaceholderDrawing label="IconLeaveGame" {...props} />;
}
