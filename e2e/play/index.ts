import type { Page } from '@playwright/test';

import { defaultGameRecords } from '../../src/remoteConfig/values/defaultGames';

import * as arrowLine from './arrowLine';
import * as ballSorting from './ballSorting';
import * as connectDots from './connectDots';
import * as diskArrangement from './diskArrangement';
import * as findingWords from './findingWords';
import * as findMost from './findMost';
import * as mathAudit from './mathAudit';
import * as mathFindingResult from './mathFindingResult';
import * as orderDiamonds from './orderDiamonds';
import * as passBomb from './passBomb';
import * as recycleItems from './recycleItems';
import * as twinMatch from './twinMatch';

export { levelOver, savedLevels, type PlayedLevel } from './common';

export type GameKey = keyof typeof defaultGameRecords;

interface Player {
  /** The test id of the game's board, present while a level is played. */
  BOARD: string;
  /** Plays the level on screen, as read off the screen, until it ends. */
  playLevel: (page: Page) => Promise<unknown>;
}

const players: Record<GameKey, Player> = {
  arrowLine,
  ballSorting,
  connectDots,
  diskArrangement,
  findingWords,
  findMost,
  mathAudit,
  mathFindingResult,
  orderDiamonds,
  passBomb,
  recycleItems,
  twinMatch,
};

export const GAME_KEYS = Object.keys(players) as GameKey[];

/** A game's shipped name and category, as the Games tab and game information show them. */
export const gameName = (key: GameKey) => defaultGameRecords[key].gameName;
export const gameCategory = (key: GameKey) => defaultGameRecords[key].category;

export const boardOf = (page: Page, key: GameKey) => page.getByTestId(players[key].BOARD);

/** Plays the level of game `key` that is on screen until it ends. */
export async function playLevel(page: Page, key: GameKey): Promise<void> {
  await boardOf(page, key).waitFor();
  await players[key].playLevel(page);
}
