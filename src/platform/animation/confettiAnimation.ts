import type { AnimationSource } from './types';

// Its own module, so the file travels only with the screens that play it.
export const confettiAnimation: AnimationSource = require('./files/ConfettiAnimation.json');
