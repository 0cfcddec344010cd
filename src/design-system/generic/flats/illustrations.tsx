import { createFlatPlaceholder } from './placeholder';

// The flat library's pictures, each an empty box of its own size until its drawing lands; a drawing then
// replaces its line here (or its import in ./mapFlats.ts).
const standard = { width: 295, height: 297 };
const accent494949 = { accent: 'theme', fallback: '#494949' } as const;

export { default as OkPana01 } from '@/illustrations/OkPana01';
export { default as AddFriendsPana1 } from '@/illustrations/AddFriendsPana1';
export { default as SubscriberBro1 } from '@/illustrations/SubscriberBro1';
export { default as CatAstronautPana } from '@/illustrations/CatAstronautPana';
/** The client edition's small logo: a fixed blue mark that takes no colour. */
export const Nuvra = createFlatPlaceholder({
  key: 'nuvra-logo',
  size: { width: 145, height: 75 },
  resizable: false,
  color: { fixed: '#1637B2' },
});
export { default as IlustratiionPeople } from '@/illustrations/IlustratiionPeople';
export { default as IntelligencePana } from '@/illustrations/IntelligencePana';
export const PayAttentionPana = createFlatPlaceholder({
  key: 'pay-attention-pana',
  size: { width: 282, height: 283 },
  resizable: false,
  color: 'none',
});
export const SucessMessage = createFlatPlaceholder({
  key: 'sucess-message',
  size: standard,
  resizable: true,
  color: accent494949,
});
export { default as Choose } from '@/illustrations/Choose';
export { default as CompetitiveIntelligencePana } from '@/illustrations/CompetitiveIntelligencePana';
export const TimeExpired2 = createFlatPlaceholder({
  key: 'time-expired-2',
  size: standard,
  resizable: true,
  color: accent494949,
});
export const DogPawPana1 = createFlatPlaceholder({
  key: 'dog-paw-pana-1',
  size: standard,
  resizable: true,
  color: accent494949,
});
export const ElephantFamilyPana1 = createFlatPlaceholder({
  key: 'elephant-family-pana-1',
  size: standard,
  resizable: true,
  color: accent494949,
});
export const HappyPositive = createFlatPlaceholder({
  key: 'happy-positive',
  size: standard,
  resizable: true,
  color: 'none',
});
export { default as Confirm } from '@/illustrations/Confirm';
export { default as PaymentReceipt } from '@/illustrations/PaymentReceipt';
export { default as MedicalPrescriptionPana1 } from '@/illustrations/MedicalPrescriptionPana1';
export const VeterinaryPana3 = createFlatPlaceholder({
  key: 'veterinary-pana-3',
  size: { width: 294, height: 294 },
  resizable: false,
  color: { accent: 'literal', fallback: '#1637B2' },
});
export { default as EmptyState } from '@/illustrations/EmptyState';
