// Every scene that `npm run art` writes, and the contact sheet draws.
import { type Scene } from '../scene';
import { addFriendsFlat, addFriendsPana1 } from './addFriends';
import { catAstronaut } from './catAstronaut';
import { choose, ilustratiionPeople } from './choose';
import { createSuccess } from './createSuccess';
import { emptyState } from './emptyState';
import { okPana01Flat } from './okGesture';
import { competitiveIntelligencePana, intelligencePana } from './intelligence';
import { confirm, okPana01 } from './okPana';
import { recoverSuccess } from './recoverSuccess';
import { notFoundSvg } from './notFoundSvg';
import { workTimePana1 } from './workTime';
import { manWithQuestionMark } from './manWithQuestionMark';
import { chatPana } from './chatPana';
import { notFound } from './notFound';
import { paidInvoices } from './paidInvoices';
import { feedBackSvg, firstAccessSvg } from './planLead';
import { notFoundEstablishment } from './notFoundEstablishment';
import { recoverPicture, recoverTopPicture } from './recoverMessage';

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
