import { useDrawingId, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';

import { drawOpenBox } from './openBox';

/** The blue open cardboard box: an item that is recyclable. */
export function Recyclable4(props: DrawingProps) {
  // Ids are page-wide on the web: every instance clips with its own.
  const clipId = useDrawingId('clip0_17_8847');
  return drawOpenBox(clipId, { body: colorPrimitives.aquaBlue, flaps: colorPrimitives.skylineBlue }, props);
}
