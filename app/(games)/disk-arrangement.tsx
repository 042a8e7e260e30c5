export { DiskArrangement as default } from '@/games/diskArrangement/DiskArrangementScreen';
