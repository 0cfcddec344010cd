// Every scene that `npm run art` writes, and the contact sheet draws.
import { type Scene } from '../scene';
import { addFriendsFlat, addFriendsPana1 } from './addFriends';
import { catAstronaut } from './catAstronaut';
import { choose, ilustratiionPeople } from './choose';
import { createSuccess } from './createSuccess';
import { peopleDisconectFlat } from './disconnected';
import { emptyState } from './emptyState';
import { okPana01Flat } from './okGesture';
import { competitiveIntelligencePana, intelligencePana } from './intelligence';
import { confirm, okPana01 } from './okPana';
import { peopleOfflineFlat } from './peopleOffline';
import { phoneMaintenanceFlat } from './phoneMaintenance';
import { recoverSuccess } from './recoverSuccess';
import { paymentReceipt } from './paymentReceipt';
import { subscriberBro1 } from './subscriber';
import { medicalPrescriptionPana1 } from './medicalPrescription';
import { completeConnectionCheckFlat } from './connectionCheck';
import { restartingRouterFlat } from './restartingRouter';
import { operatingSystemUpgradeFlat } from './systemUpgrade';
import { tryReconnectFlat } from './tryReconnect';
import { nuvra } from './nuvra';
import { dogPawPana1 } from './dogPaw';
import { payAttentionPana } from './payAttention';
import { veterinaryPana3 } from './veterinary';
import { elephantFamilyPana1 } from './elephantFamily';
import { sucessMessage } from './sucessMessage';
import { happyPositive } from './happyPositive';
import { timeExpired2 } from './timeExpired';
import { notFoundSvg } from './notFoundSvg';
import { workTimePana1 } from './workTime';
import { manWithQuestionMark } from './manWithQuestionMark';
import { chatPana } from './chatPana';
import { notFound } from './notFound';
import { paidInvoices } from './paidInvoices';
import { feedBackSvg, firstAccessSvg } from './planLead';
import { notFoundEstablishment } from './notFoundEstablishment';
import { recoverPicture, recoverTopPicture } from './recoverMessage';

/**
 * Pairs each scene builder with the name of the file that defines it. An entry holds the function
 * itself, not its result, so listing a scene here draws nothing until a reader of the list calls
 * `scene()`. The `file` value is not a unique key: `addFriends.ts`, `okPana.ts`, `choose.ts`,
 * `intelligence.ts`, `planLead.ts` and `recoverMessage.ts` each appear twice, once per exported
 * picture. It is also a plain string that the compiler does not compare with the imports, so
 * renaming a scene file means changing both. The output path is separate and travels in the built
 * scene, as in `intelligence.ts` giving `src/illustrations/CompetitiveIntelligencePana.tsx`.
 */
export const scenes: { file: string; scene: () => Scene }[] = [
  { file: 'createSuccess.ts', scene: createSuccess },
  { file: 'recoverSuccess.ts', scene: recoverSuccess },
  { file: 'addFriends.ts', scene: addFriendsPana1 },
  { file: 'addFriends.ts', scene: addFriendsFlat },
  { file: 'catAstronaut.ts', scene: catAstronaut },
  { file: 'okPana.ts', scene: okPana01 },
  { file: 'okPana.ts', scene: confirm },
  { file: 'choose.ts', scene: choose },
  { file: 'choose.ts', scene: ilustratiionPeople },
  { file: 'intelligence.ts', scene: competitiveIntelligencePana },
  { file: 'intelligence.ts', scene: intelligencePana },
  { file: 'emptyState.ts', scene: emptyState },
  { file: 'okGesture.ts', scene: okPana01Flat },
  { file: 'paymentReceipt.ts', scene: paymentReceipt },
  { file: 'subscriber.ts', scene: subscriberBro1 },
  { file: 'medicalPrescription.ts', scene: medicalPrescriptionPana1 },
  { file: 'connectionCheck.ts', scene: completeConnectionCheckFlat },
  { file: 'restartingRouter.ts', scene: restartingRouterFlat },
  { file: 'systemUpgrade.ts', scene: operatingSystemUpgradeFlat },
  { file: 'tryReconnect.ts', scene: tryReconnectFlat },
  { file: 'disconnected.ts', scene: peopleDisconectFlat },
  { file: 'phoneMaintenance.ts', scene: phoneMaintenanceFlat },
  { file: 'peopleOffline.ts', scene: peopleOfflineFlat },
  { file: 'nuvra.ts', scene: nuvra },
  { file: 'dogPaw.ts', scene: dogPawPana1 },
  { file: 'payAttention.ts', scene: payAttentionPana },
  { file: 'veterinary.ts', scene: veterinaryPana3 },
  { file: 'elephantFamily.ts', scene: elephantFamilyPana1 },
  { file: 'sucessMessage.ts', scene: sucessMessage },
  { file: 'happyPositive.ts', scene: happyPositive },
  { file: 'timeExpired.ts', scene: timeExpired2 },
  { file: 'notFoundSvg.ts', scene: notFoundSvg },
  { file: 'workTime.ts', scene: workTimePana1 },
  { file: 'manWithQuestionMark.ts', scene: manWithQuestionMark },
  { file: 'chatPana.ts', scene: chatPana },
  { file: 'notFound.ts', scene: notFound },
  { file: 'paidInvoices.ts', scene: paidInvoices },
  { file: 'planLead.ts', scene: firstAccessSvg },
  { file: 'planLead.ts', scene: feedBackSvg },
  { file: 'notFoundEstablishment.ts', scene: notFoundEstablishment },
  { file: 'recoverMessage.ts', scene: recoverPicture },
  { file: 'recoverMessage.ts', scene: recoverTopPicture },
];
