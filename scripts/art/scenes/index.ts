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
];
