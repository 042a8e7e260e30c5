import type { ComponentType } from 'react';

import { Diamond1, type Diamond1Props } from '@/artwork/pieces/Diamond1';
import { Diamond2 } from '@/artwork/pieces/Diamond2';
import { Diamond3 } from '@/artwork/pieces/Diamond3';

import type { DiamondKind } from './diamondGeneration';

/** Each kind is drawn by the gem of the same name. */
export const diamondComponentMap: Readonly<Record<DiamondKind, ComponentType<Diamond1Props>>> = {
  Diamond1,
  Diamond2,
  Diamond3,
};

/** What a kind is called aloud (the card's label). */
export const diamondKindName: Readonly<Record<DiamondKind, string>> = {
  Diamond1: 'Purple diamond',
  Diamond2: 'Blue diamond',
  Diamond3: 'Orange diamond',
};
