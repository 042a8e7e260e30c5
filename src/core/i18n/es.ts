import { en } from './en';

// The Spanish table carries the English texts, key for key.
export const es: typeof en = en;
