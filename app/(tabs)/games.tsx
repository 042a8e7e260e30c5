export { Games as default } from '@/hub/games/GamesScreen';
