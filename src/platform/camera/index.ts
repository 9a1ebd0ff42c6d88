import { browserCamera } from './browserCamera';

export const camera = browserCamera;

export type * from './types';
