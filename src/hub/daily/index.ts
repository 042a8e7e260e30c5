export {
  shouldUpdateGames,
  generateGamesArray,
  updateDailyGamesIfNeeded,
  areAllDailyGamesCompleted,
  getRemainingTimeUntilNextUpdate,
  getGamePathName,
  DRAW_ORDER,
} from './dailySelection';
export { setCurrentGameForToday, getCurrentLevel, updateDailyGameObject, handleDailyGameNavigation, updateDailyGames } from './dailyFlow';
export { pickRandomTestObjects } from './recommendedTest';
export {
  dailyGamesReducer,
  setDailyGames,
  updateGameCompletedStatus,
  getDailyGames,
  restoreDailyGames,
  initialDailyGamesState,
  type DailyGame,
  type DailyGamesState,
} from '@/store/slices/dailyGamesSlice';
export {
  gameInfoReducer,
  setFirstPopupStatus,
  getFirstPopupStatus,
  initialGameInfoState,
  type FirstPopupStatus,
  type GameInfoState,
} from '@/store/slices/gameInfoSlice';
