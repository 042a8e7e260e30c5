export { GetStarted as default } from '@/onboarding/GetStartedScreen';
