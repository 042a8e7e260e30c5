export { FindTheMost as default } from '@/games/findTheMost/FindTheMostScreen';
