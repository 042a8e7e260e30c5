export { HardRate as default } from '@/onboarding/HardRateScreen';
