export { Step2 as default } from '@/onboarding/steps/Step2Screen';
