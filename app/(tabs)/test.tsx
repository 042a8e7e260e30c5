export { Test as default } from '@/assessments/TestScreen';
