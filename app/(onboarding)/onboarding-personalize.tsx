export { Personalize as default } from '@/onboarding/PersonalizeScreen';
