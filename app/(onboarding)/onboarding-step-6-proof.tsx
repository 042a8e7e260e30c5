export { Step6Proof as default } from '@/onboarding/proof/Step6ProofScreen';
