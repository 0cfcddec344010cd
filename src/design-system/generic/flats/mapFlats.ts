import {
  AddFriendsPana1,
  CatAstronautPana,
  Choose,
  CompetitiveIntelligencePana,
  Confirm,
  DogPawPana1,
  ElephantFamilyPana1,
  EmptyState,
  HappyPositive,
  IlustratiionPeople,
  IntelligencePana,
  MedicalPrescriptionPana1,
  Nuvra,
  OkPana01,
  PayAttentionPana,
  PaymentReceipt,
  SubscriberBro1,
  SucessMessage,
  TimeExpired2,
  VeterinaryPana3,
} from './illustrations';
import { LokingFor } from './LokingFor';
import { type FlatIllustration } from './types';

/** The flat illustrations by name; each entry is one import, so a finished drawing replaces one line. */
export const mapFlats = {
  'ok-pana-01': OkPana01,
  'add-friends-pana-1': AddFriendsPana1,
  'subscriber-bro-1': SubscriberBro1,
  'cat-astronaut-pana': CatAstronautPana,
  'nuvra-logo': Nuvra,
  'ilustratiion-people': IlustratiionPeople,
  'intelligence-pana': IntelligencePana,
  'pay-attention-pana': PayAttentionPana,
  'sucess-message': SucessMessage,
  choose: Choose,
  'competitive-intelligence-pana': CompetitiveIntelligencePana,
  'time-expired-2': TimeExpired2,
  'dog-paw-pana-1': DogPawPana1,
  'elephant-family-pana-1': ElephantFamilyPana1,
  'happy-positive': HappyPositive,
  confirm: Confirm,
  'payment-receipt': PaymentReceipt,
  'medical-prescription-pana-1': MedicalPrescriptionPana1,
  'loking-for': LokingFor,
  'veterinary-pana-3': VeterinaryPana3,
  'empty-state': EmptyState,
} as const satisfies Record<string, FlatIllustration>;

export type FlatName = keyof typeof mapFlats;

/** What an unknown name draws. */
export const DEFAULT_FLAT: FlatName = 'empty-state';

/** The illustration of a name part; the default one for a name the table lacks. */
export function flatOf(name: string): FlatIllustration {
  return Object.prototype.hasOwnProperty.call(mapFlats, name)
    ? mapFlats[name as FlatName]
    : mapFlats[DEFAULT_FLAT];
}
