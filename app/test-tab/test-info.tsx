export { TestInfoLayout as default } from '@/assessments/TestInfoScreen';
