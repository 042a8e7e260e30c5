export { OrderDiamond as default } from '@/games/orderDiamonds/OrderDiamondScreen';
