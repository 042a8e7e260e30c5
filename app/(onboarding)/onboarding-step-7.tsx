export { Step7 as default } from '@/onboarding/steps/Step7Screen';
