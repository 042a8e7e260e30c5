export { TakeTest as default } from '@/assessments/TakeTestScreen';
