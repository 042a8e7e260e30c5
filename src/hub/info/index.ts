// The game information screen, the first-game popup and the popup status they share.
export { GamesInfo } from './GamesInfoScreen';
export { FirstGamePopup } from '@/hub/popup/FirstGamePopupScreen';
export {
  gameInfoReducer,
  setFirstPopupStatus,
  getFirstPopupStatus,
  type FirstPopupStatus,
  type GameInfoState,
} from '@/store/slices/gameInfoSlice';
