import { useDrawingId, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';

import { drawOpenBox } from './openBox';

/** The grey open cardboard box: an item that is not recyclable. */
export function NonRecyclable4(props: DrawingProps) {
  // Ids are page-wide on the web: every instance clips with its own.
  const clipId = useDrawingId('clip0_17_9193');
  return drawOpenBox(clipId, { body: colorPrimitives.stoneGray, flaps: colorPrimitives.darkAsh }, props);
}
