export { ConnectDots as default } from '@/games/connectDots/ConnectDotsScreen';
