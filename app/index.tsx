export { Index as default } from '@/core/startup/IndexScreen';
