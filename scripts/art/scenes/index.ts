// Every scene that `npm run art` writes, and the contact sheet draws.
import { type Scene } from '../scene';
import { createSuccess } from './createSuccess';
import { recoverSuccess } from './recoverSuccess';

export const scenes: { file: string; scene: () => Scene }[] = [
  { file: 'createSuccess.ts', scene: createSuccess },
  { file: 'recoverSuccess.ts', scene: recoverSuccess },
];
