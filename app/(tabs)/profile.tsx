export { ProfileLayout as default } from '@/profile/ProfileScreen';
