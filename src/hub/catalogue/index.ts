export { GameKey, PLAYABLE_GAME_KEYS, isGameKey, type PlayableGameKey } from './gameKey';
export {
  gameCatalogue,
  gameAssets,
  getGameAssets,
  getGameImage,
  getTotalLevels,
  DAILY_GAME_POPUP_PATH,
  Constant,
  type CatalogueEntry,
  type GameAssets,
} from './catalogue';
export { videoRegistry, type GuideVideoName } from './videoRegistry';
export { playHapticError, showGameCompletionAlert, sendMainFeatureEvents } from './gameHelpers';
