export { FindingWords as default } from '@/games/findingWords/FindingWordsScreen';
