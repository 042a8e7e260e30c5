import type { ComponentType } from 'react';

import { Diamond1, type Diamond1Props } from '@/artwork/pieces/Diamond1';
import { Diamond2 } from '@/artwork/pieces/Diamond2';
import { Diamond3 } from '@/artwork/pieces/Diamond3';
import type { QualifiedKey } from '@/core/i18n/keys';

import type { DiamondKind } from './diamondGeneration';

/** Each kind is drawn by the gem of the same name. */
export const diamondComponentMap: Readonly<Record<DiamondKind, ComponentType<Diamond1Props>>> = {
  Diamond1,
  Diamond2,
  Diamond3,
};

/** The key of what a kind is called aloud (the card's label). */
export const diamondKindName: Readonly<Record<DiamondKind, QualifiedKey>> = {
  Diamond1: 'games:diamonds:purple',
  Diamond2: 'games:diamonds:blue',
  Diamond3: 'games:diamonds:orange',
};
