// The hooks screens use: the store's typed hooks and the daily reminder's, from one module.
export { useAppDispatch, useAppSelector } from '@/store/typedHooks';
export { useLocalNotifications } from './reminders/useLocalNotifications';
