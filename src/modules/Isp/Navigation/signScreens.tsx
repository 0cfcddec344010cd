import { type ComponentType } from 'react';

import { createPlaceholder } from '@/screens/placeholders';

/** The contract-signing and speed-test screens of the stack, by route name. */
export const ispSignScreens: Record<string, ComponentType<any>> = {
  ispSpeedTest: createPlaceholder('ispSpeedTest'),
  signList: createPlaceholder('signList'),
  contractPdfView: createPlaceholder('contractPdfView'),
  mkselfie: createPlaceholder('mkselfie'),
  mkselfieTerms: createPlaceholder('mkselfieTerms'),
  mkPdfCheck: createPlaceholder('mkPdfCheck'),
  mkSignSuccess: createPlaceholder('mkSignSuccess'),
  canvasSign: createPlaceholder('canvasSign'),
};
