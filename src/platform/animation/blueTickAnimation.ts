import type { AnimationSource } from './types';

// Its own module, so the file travels only with the screens that play it.
export const blueTickAnimation: AnimationSource = require('./files/BlueTickAnimation.json');
