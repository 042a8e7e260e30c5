export { MathFindingResult as default } from '@/games/mathFindingResult/MathFindingResultScreen';
