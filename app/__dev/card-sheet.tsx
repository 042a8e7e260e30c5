export { CardSheet as default } from '@/games/twinMatch/dev/CardSheet';
