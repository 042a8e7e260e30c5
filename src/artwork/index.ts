// The one import point for every drawing, by its own name.
export * from './interface';
export * from './pieces';
export * from './cards';
