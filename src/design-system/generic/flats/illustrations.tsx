import { createFlatPlaceholder } from './placeholder';

// The flat library's pictures, each an empty box of its own size until its drawing lands; a drawing then
// replaces its line here (or its import in ./mapFlats.ts).
const accent494949 = { accent: 'theme', fallback: '#494949' } as const;

export { default as OkPana01 } from '@/illustrations/OkPana01';
export { default as AddFriendsPana1 } from '@/illustrations/AddFriendsPana1';
export const SubscriberBro1 = createFlatPlaceholder({
  key: 'subscriber-bro-1',
  size: { width: 280, height: 280 },
  resizable: true,
  color: accent494949,
});
export { default as CatAstronautPana } from '@/illustrations/CatAstronautPana';
export { default as Nuvra } from '@/illustrations/Nuvra';
export { default as IlustratiionPeople } from '@/illustrations/IlustratiionPeople';
export { default as IntelligencePana } from '@/illustrations/IntelligencePana';
export { default as PayAttentionPana } from '@/illustrations/PayAttentionPana';
export { default as SucessMessage } from '@/illustrations/SucessMessage';
export { default as Choose } from '@/illustrations/Choose';
export { default as CompetitiveIntelligencePana } from '@/illustrations/CompetitiveIntelligencePana';
export { default as TimeExpired2 } from '@/illustrations/TimeExpired2';
export { default as DogPawPana1 } from '@/illustrations/DogPawPana1';
export { default as ElephantFamilyPana1 } from '@/illustrations/ElephantFamilyPana1';
export { default as HappyPositive } from '@/illustrations/HappyPositive';
export { default as Confirm } from '@/illustrations/Confirm';
export const PaymentReceipt = createFlatPlaceholder({
  key: 'payment-receipt',
  size: { width: 302, height: 308 },
  resizable: true,
  color: { accent: 'theme' },
});
/** Drawn at the caller's `width` and `height`: the picture has no size of its own. */
export const MedicalPrescriptionPana1 = createFlatPlaceholder({
  key: 'medical-prescription-pana-1',
  resizable: true,
  color: 'none',
});
export { default as VeterinaryPana3 } from '@/illustrations/VeterinaryPana3';
export { default as EmptyState } from '@/illustrations/EmptyState';
