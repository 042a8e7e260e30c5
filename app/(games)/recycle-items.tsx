export { RecycleItems as default } from '@/games/recycleItems/RecycleItemsScreen';
