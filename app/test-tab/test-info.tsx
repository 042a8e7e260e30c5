export { TestInfo as default } from '@/assessments/TestInfoScreen';
