export { BallSorting as default } from '@/games/ballSorting/BallSortingScreen';
