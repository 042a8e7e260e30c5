import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function LevelBadge(props: DrawingProps) {
  return <PlaceholderDrawing label="LevelBadge" {...props} />;
}
