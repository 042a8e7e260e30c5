export { GamesInfo as default } from '@/hub/info/GamesInfoScreen';
