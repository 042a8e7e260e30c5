import { View } from './Box';

export interface SpacerProps {
  twice?: boolean;
  thrice?: boolean;
  small?: boolean;
  size?: number;
}

/** Side of the spacer: later rules win; a size only counts when it is a positive number. */
export function spacerSize({ twice, thrice, small, size }: SpacerProps): number {
  let side = 8;
  if (twice) side = 16;
  if (thrice) side = 24;
  if (small) side = 4;
  if (typeof size === 'number' && size > 0) side = size;
  return side;
}

/** Empty box keeping a minimum distance along a row as well as down a column. */
export function Spacer(props: SpacerProps) {
  const side = spacerSize(props);
  return <View style={{ minWidth: side, minHeight: side }} />;
}
