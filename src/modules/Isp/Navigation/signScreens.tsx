import { type ComponentType } from 'react';

import { CanvasSign, MkSelfie, MkSelfieTerms } from '../screens/sign/screens/Capture/capture';
import { ContractPdfView, MkPdfCheck, MkSignSuccess } from '../screens/sign/screens/Hub/hub';
import { SignList } from '../screens/sign/screens/SignList/SignList';
import { IspSpeedTeste } from '../screens/SpeedTest/IspSpeedTeste';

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
