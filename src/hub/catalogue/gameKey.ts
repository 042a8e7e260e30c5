/** Game identifiers: the key of a game's record in the remote values, its `gameId` and `gameType`. */
export enum GameKey {
  ArrowLine = 'arrowLine',
  BallSorting = 'ballSorting',
  ConnectDots = 'connectDots',
  DiskArrangement = 'diskArrangement',
  FindingWords = 'findingWords',
  FindMost = 'findMost',
  MathAudit = 'mathAudit',
  MathFindingResult = 'mathFindingResult',
  OrderDiamonds = 'orderDiamonds',
  PassBomb = 'passBomb',
  RecycleItems = 'recycleItems',
  TwinMatch = 'twinMatch',
  /** A list entry that is not a game (the recommended test on Today). */
  None = 'none',
}

export type PlayableGameKey = Exclude<GameKey, GameKey.None>;

export const PLAYABLE_GAME_KEYS: readonly PlayableGameKey[] = Object.values(GameKey).filter(
  (key): key is PlayableGameKey => key !== GameKey.None,
);

/** True for one of the twelve game keys (not `none`, not any other text). */
export function isGameKey(value: unknown): value is PlayableGameKey {
  return typeof value === 'string' && (PLAYABLE_GAME_KEYS as readonly string[]).includes(value);
}
