export { TabsLayout as default } from '@/hub/tabs/TabsLayout';
