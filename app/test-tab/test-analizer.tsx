export { TestAnalizer as default } from '@/assessments/TestAnalizerScreen';
