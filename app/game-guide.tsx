export { GameGuide as default } from '@/hub/guide/GameGuideScreen';
