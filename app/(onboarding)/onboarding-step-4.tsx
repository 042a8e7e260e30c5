export { Step4 as default } from '@/onboarding/steps/Step4Screen';
