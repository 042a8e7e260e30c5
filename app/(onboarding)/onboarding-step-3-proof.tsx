export { Step3Proof as default } from '@/onboarding/proof/Step3ProofScreen';
