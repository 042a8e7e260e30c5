export { Agreement as default } from '@/onboarding/AgreementScreen';
