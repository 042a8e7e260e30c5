export { Step3 as default } from '@/onboarding/steps/Step3Screen';
