export { Step1 as default } from '@/onboarding/steps/Step1Screen';
