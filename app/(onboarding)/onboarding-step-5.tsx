export { Step5 as default } from '@/onboarding/steps/Step5Screen';
