import { type ComponentType } from 'react';

import { CanvasSign, MkSelfie, MkSelfieTerms } from '../sign/capture';
import { ContractPdfView, MkPdfCheck, MkSignSuccess } from '../sign/hub';
import { SignList } from '../sign/SignList';
import { IspSpeedTeste } from '../speedTest/IspSpeedTeste';

/** The contract-signing and speed-test screens of the stack, by route name. */
export const ispSignScreens: Record<string, ComponentType<any>> = {
  ispSpeedTest: IspSpeedTeste,
  signList: SignList,
  contractPdfView: ContractPdfView,
  mkPdfCheck: MkPdfCheck,
  mkselfie: MkSelfie,
  mkselfieTerms: MkSelfieTerms,
  canvasSign: CanvasSign,
  mkSignSuccess: MkSignSuccess,
};
