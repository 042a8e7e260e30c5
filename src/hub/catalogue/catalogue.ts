import type { VideoSource } from 'expo-video';
import type { ImageSourcePropType } from 'react-native';

import { getLevelCount } from '@/remoteConfig/values/levels';
import imageRegistry from '@/theme/images';

import { GameKey, PLAYABLE_GAME_KEYS, type PlayableGameKey } from './gameKey';
import { videoRegistry, type GuideVideoName } from './videoRegistry';

export type GamePictureName = keyof typeof imageRegistry.games;

export interface CatalogueEntry {
  key: PlayableGameKey;
  /** The display name: the key of the game's picture, video and route, compared exactly. */
  gameName: string;
  routeSegment: string;
  picture: GamePictureName;
  guideVideo: GuideVideoName;
}

// One row per game key: a game missing here fails the type check, and the list takes the keys' order.
const catalogueRows: Record<PlayableGameKey, Omit<CatalogueEntry, 'key'>> = {
  [GameKey.ArrowLine]: { gameName: 'Arrow line', routeSegment: 'arrow-line', picture: 'arrowLines', guideVideo: 'arrowLine' },
  [GameKey.BallSorting]: { gameName: 'Ball Sorting', routeSegment: 'ball-sorting', picture: 'ballSort', guideVideo: 'ballSorting' },
  [GameKey.ConnectDots]: { gameName: 'Connect Dots', routeSegment: 'connect-dots', picture: 'connectDots', guideVideo: 'connectDots' },
  [GameKey.DiskArrangement]: {
    gameName: 'Disk arrangement',
    routeSegment: 'disk-arrangement',
    picture: 'diskArrengements',
    guideVideo: 'diskArrangements',
  },
  [GameKey.FindingWords]: { gameName: 'Finding Words', routeSegment: 'finding-words', picture: 'findingWords', guideVideo: 'findingWords' },
  [GameKey.FindMost]: { gameName: 'Find the Most', routeSegment: 'find-the-most', picture: 'findTheMost', guideVideo: 'findTheMost' },
  [GameKey.MathAudit]: { gameName: 'Math - Audit', routeSegment: 'math-audit', picture: 'mathAudit', guideVideo: 'mathAudit' },
  [GameKey.MathFindingResult]: {
    gameName: 'Math - Finding Result',
    routeSegment: 'math-finding-result',
    picture: 'mathFindingResult',
    guideVideo: 'mathFindingResult',
  },
  [GameKey.OrderDiamonds]: {
    gameName: 'Order diamonds',
    routeSegment: 'order-diamonds',
    picture: 'orderDiamond',
    guideVideo: 'orderDiamonds',
  },
  [GameKey.PassBomb]: { gameName: 'Pass the Bomb', routeSegment: 'pass-the-bomb', picture: 'passTheBomb', guideVideo: 'passTheBomb' },
  [GameKey.RecycleItems]: { gameName: 'Recycle items', routeSegment: 'recycle-items', picture: 'recycleItem', guideVideo: 'recycleItems' },
  [GameKey.TwinMatch]: { gameName: 'Twin Match', routeSegment: 'twin-match', picture: 'twinMatch', guideVideo: 'twinMatch' },
};

export const gameCatalogue: readonly CatalogueEntry[] = PLAYABLE_GAME_KEYS.map((key) => ({ key, ...catalogueRows[key] }));

export interface GameAssets {
  image: ImageSourcePropType;
  guideVideo: VideoSource;
}

/** Picture and guide video of each game, keyed by its display name. */
export const gameAssets: Readonly<Record<string, GameAssets>> = Object.freeze(
  Object.fromEntries(
    gameCatalogue.map((entry) => [
      entry.gameName,
      { image: imageRegistry.games[entry.picture], guideVideo: videoRegistry.guide[entry.guideVideo] },
    ]),
  ),
);

/** The assets of a display name, or undefined for a name outside the catalogue (exact match). */
export function getGameAssets(gameName: string): GameAssets | undefined {
  return typeof gameName === 'string' && Object.hasOwn(gameAssets, gameName) ? gameAssets[gameName] : undefined;
}

/** A game's picture by display name; the app background for any other name. */
export function getGameImage(gameName: string): ImageSourcePropType {
  return getGameAssets(gameName)?.image ?? imageRegistry.appBackground;
}

/** The number of the last playable level: the end of the last band, 0 without bands. */
export function getTotalLevels(game: { levels?: readonly { levelRange: { start: number; end: number } }[] } | null | undefined): number {
  return getLevelCount(game?.levels ?? []);
}

/** Route path of the first-game popup. */
export const DAILY_GAME_POPUP_PATH = '/first-game-popup';

/** Numeric tuning values shared by the game screens. */
export const Constant = Object.freeze({
  POINTS_PER_CORRECT_ANSWER: 1,
  DEFAULT_SEC_OF_LEVEL: 0,
  DEFAULT_NUMBER_OF_STEPS: 1,
  DEFAULT_POINTS_PER_CORRECT_ANS: 1,
  DEFAULT_ITEM_SPEED: 0.5,
  MIN_COLUMN: 3,
  DEFAULT_ITEM_SIZE: 45,
  DEFAULT_LIST_DIMES: 300,
  DEFAULT_AMOUNT_OF_DIAMONDS: 5,
  RESULT_HOLD_TIME: 500,
  FULL_WIDTH_PER: 100,
  BALL_TO_TUBE_RATIO: 0.8,
  MIN_SCALE: 0.5,
  MIN_TUBE_SPACING: 10,
  DEFAULT_NUMBER_OF_COLORS: 3,
  DEFAULT_TUBE_HEIGHT: 4,
  DEFAULT_NUMBER_OF_EMPTY_TUBES: 2,
  TUBE_WIDTH_FACTOR: 60,
  BALL_SIZE_FACTOR: 50,
  TUBE_HEIGHT_OFFSET: 1,
  LIFTED_BALL_TOP_OFFSET: 10,
  BALL_VERTICAL_SPACING: 50,
  NORMAL_BALL_TOP_OFFSET: 30,
  MAX_COLORS_SUPPORTED: 16,
  MAX_FLIP_DURATION: 150,
  MIN_FLIP_DURATION: 20,
  ZOOM_DURATION: 300,
  PERSPECTIVE: 1000,
  TOUCH_DEBOUNCE: 30,
  FLIP_ANIMATION_DURATION: 200,
  MAX_LARGE_TEXT_LENGTH: 8,
} as const);
