export { Today as default } from '@/hub/today/TodayScreen';
