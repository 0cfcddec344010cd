export { DepositPix } from './DepositPix';
export { BigPix, SelectPixValueScreen } from './SelectPixValueScreen';
