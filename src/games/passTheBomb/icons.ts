import { IconBomb } from '@/artwork/pieces/IconBomb';
import { IconShip } from '@/artwork/pieces/IconShip';

import { ICON_KEY } from './gridLogic';

/** The drawing shown for each icon key. */
export const icons = { [ICON_KEY.SHIP]: IconShip, [ICON_KEY.BOMB]: IconBomb } as const;
