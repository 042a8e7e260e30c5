import { PlaceholderDrawing, type DrawingProps } from '../PlaceholderDrawing';

// Stand-in until the drawing is made.
export function IconBadgeTickGreen(props: DrawingProps) {
  return <PlaceholderDrawing label="IconBadgeTickGreen" {...props} />;
}
