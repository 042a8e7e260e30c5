export { FirstGamePopup as default } from '@/hub/popup/FirstGamePopupScreen';
