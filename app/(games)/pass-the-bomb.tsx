export { PassTheBomb as default } from '@/games/passTheBomb/PassTheBombScreen';
