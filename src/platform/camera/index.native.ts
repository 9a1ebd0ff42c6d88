import { expoCamera } from './expoCamera';

export const camera = expoCamera;

export type * from './types';
