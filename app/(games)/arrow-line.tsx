export { ArrowLine as default } from '@/games/arrowLine/ArrowLineScreen';
