import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function TabGames(props: DrawingProps) {
  return <PlaceholderDrawing label="TabGames" {...props} />;
}
