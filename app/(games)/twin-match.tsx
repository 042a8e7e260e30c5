export { TwinMatch as default } from '@/games/twinMatch/TwinMatchScreen';
