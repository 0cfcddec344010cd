/*
 * Asks why the user is leaving and then requests the deletion of the account. Two pieces of local
 * state, the reason's id and the free text, decide whether the confirm button can be pressed; the
 * hook makes the request, and its isDeleting flag blocks a second press while one is running.
 * deleteAccount is given only the callback that closes the sheet, so reason and text serve to
 * unlock the button.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoSeparator } from '@/design-system/cards/smallCards';
import { VeskoRadio } from '@/design-system/choices/VeskoRadio';
import { VeskoIcons } from '@/design-system/icons';
import { VeskoModal } from '@/design-system/modals/VeskoModal';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { cardColor } from '@/dynamic/cards/palette';
import { useAccountDeletionRequest } from '@/providers/auth/useAccountDeletionRequest';

import { OTHER_REASON, reasons } from './reasons';
import { TextArea } from './TextArea';

/**
 * The parent owns open; the sheet can only ask to be closed, through onClose.
 */
type DeleteAccountSheetProps = { open: boolean; onClose: () => void };

/**
 * The account deletion sheet: a reason (and, for "Outro motivo", the user's words) before "Excluir conta".
 * The choice outlives a swipe; "Desistir da exclusão" forgets it.
 */
export function DeleteAccountSheet({ open, onClose }: DeleteAccountSheetProps) {
  const theme = useVeskoTheme();
  const { deleteAccount, isDeleting } = useAccountDeletionRequest();
  // 0 means that nothing is chosen, so no entry of reasons may have 0 as its id: picking it would
  // never unlock the button.
  const [reason, setReason] = useState(0);
  const [text, setText] = useState('');

  // Pressing the chosen reason again clears it: with 4 chosen, choose(4) gives 0 and choose(2)
  // gives 2. Either way the text is emptied, so words written for one choice do not return with a
  // later one.
  const choose = (id: number) => {
    setReason((current) => (current === id ? 0 : id));
    setText('');
  };
  // The reset is needed because the state lives here and not inside the modal. onClose alone,
  // which is what the modal gets, leaves both values in place for the next opening.
  const giveUp = () => {
    setReason(0);
    setText('');
    onClose();
  };
  // The text counts only for OTHER_REASON and is not trimmed, so a single blank, of length 1, is
  // enough. Any other reason unlocks the button at once.
  const blocked = reason === 0 || (reason === OTHER_REASON && text.length === 0);

  // The text area exists only while OTHER_REASON is chosen, but its value is held above, so a
  // reopened sheet shows the kept words.
  return (
    <VeskoModal testID="delete-account-sheet" open={open} onClose={onClose} adjustToContentHeight>
      <VeskoColumn alignItems="flex-start" gap={sizeMatters(12)} padding={`${sizeMatters(20)}px 0px`}>
        <VeskoText size="h5" font="SemiBold">
          Qual é o principal motivo de você deixar o Dodur Ozo?
        </VeskoText>
        {reasons.map(({ id, label }, index) => (
          <Fragment key={id}>
            {index > 0 ? <VeskoSeparator width="100%" /> : null}
            <VeskoRow justifyContent="flex-start" gap={sizeMatters(10)}>
              <TouchableOpacity
                testID={`delete-reason-${id}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: reason === id }}
                accessibilityLabel={label}
                onPress={() => choose(id)}
              >
                <VeskoRadio checked={reason === id} />
              </TouchableOpacity>
              <VeskoText size="subtitle" font="SemiBold" color="G700" width="85%">
                {label}
              </VeskoText>
            </VeskoRow>
          </Fragment>
        ))}
        {reason === OTHER_REASON ? (
          <TextArea
            testID="delete-reason-text"
            width="100%"
            height={sizeMatters(120)}
            placeholder="Descreva o seu motivo para a exclusão da conta"
            value={text}
            onChangeText={setText}
          />
        ) : null}
        <View
          style={[
            styles.warning,
            {
              backgroundColor: cardColor(theme, 'warningBackground'),
              borderColor: cardColor(theme, 'warningLight'),
            },
          ]}
        >
          <VeskoIcons name="alert-circle" color={cardColor(theme, 'warning')} />
          <VeskoText size="body1" font="Regular" width="88%">
            {
              'Ao clicar em "excluir conta" você está ciente de que poderá perder o saldo disponível na sua carteira digital.'
            }
          </VeskoText>
        </View>
        <VeskoButton
          testID="delete-account-confirm"
          text="Excluir conta"
          color={themeColor(theme, 'error')}
          width="100%"
          disabled={blocked || isDeleting}
          loading={isDeleting}
          onPress={() => void deleteAccount({ onDeleted: onClose })}
        />
        <TouchableOpacity
          accessibilityRole="button"
          testID="delete-account-give-up"
          style={styles.giveUp}
          onPress={giveUp}
        >
          <VeskoText size="subtitle" font="SemiBold" color="primary" style={styles.underlined}>
            Desistir da exclusão
          </VeskoText>
        </TouchableOpacity>
      </VeskoColumn>
    </VeskoModal>
  );
}

const styles = StyleSheet.create({
  warning: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: sizeMatters(12),
    padding: sizeMatters(12),
  },
  giveUp: { alignSelf: 'center', padding: sizeMatters(8) },
  underlined: { textDecorationLine: 'underline' },
});
