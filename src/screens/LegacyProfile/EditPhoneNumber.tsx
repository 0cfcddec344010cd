/*
 * Edits the phone number through ProfileEditor, which gets the masked text both as field value and
 * as request body. nextPhoneValue receives the new text together with the previous value, and the
 * editor is enabled only at exactly FULL_PHONE_LENGTH characters.
 */
import { useState } from 'react';

import { useAuthContext } from '@/providers/auth/AuthContext';

import { openSupportLink } from './parts';
import { FULL_PHONE_LENGTH, nextPhoneValue } from './phoneMask';
import { ProfileEditor } from './ProfileEditor';

export function EditPhoneNumber() {
  const { profile } = useAuthContext();
  const [telephone, setTelephone] = useState('');
  return (
    <ProfileEditor
      testID="edit-number"
      emphasis="seu número"
      closing="de telefone"
      value={telephone}
      onChangeText={(text) => setTelephone((current) => nextPhoneValue(text, current))}
      placeholder="Ex.: (31) 99999-9999"
      numeric
      enabled={telephone.length === FULL_PHONE_LENGTH}
      body={{ telephone }}
      backColor="#000"
      spacedHelp
      onHelp={() => openSupportLink(profile?.supportLink)}
    />
  );
}
