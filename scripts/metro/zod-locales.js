// The app shows its own texts for invalid data, so only zod's English messages ship.
export { default as en } from 'zod/v4/locales/en.js';
