export { Profile as default } from '@/profile/ProfileScreen';
