export { Settings as default } from '@/settings/SettingsScreen';
