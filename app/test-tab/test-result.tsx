export { TestResult as default } from '@/assessments/TestResultScreen';
