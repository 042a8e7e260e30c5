export { Step6 as default } from '@/onboarding/steps/Step6Screen';
