export { ContactSheet as default } from '@/artwork/dev/ContactSheet';
