/*
 * Edits the name through ProfileEditor, passing the typed text both as field value and as request
 * body.
 */
import { useState } from 'react';

import { useAuthContext } from '@/providers/auth/AuthContext';

import { openSupportLink } from './parts';
import { ProfileEditor } from './ProfileEditor';

/**
 * "José" has four characters and does not enable the editor; five do, spaces included.
 */
const MIN_NAME = 5;

export function EditProfileName() {
  const { profile } = useAuthContext();
  const [name, setName] = useState('');
  // The help handler is passed only when the profile has a support link.
  return (
    <ProfileEditor
      testID="edit-name"
      emphasis="seu nome"
      closing="de usuário"
      value={name}
      onChangeText={setName}
      placeholder="Nome completo*"
      enabled={name.length >= MIN_NAME}
      body={{ name }}
      onHelp={profile?.supportLink ? () => openSupportLink(profile.supportLink) : undefined}
    />
  );
}
