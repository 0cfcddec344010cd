import { Ionicon as Ionicons } from '@/components/Ionicon';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { isAllowedOrigin } from '@/platform/webview';
import { useMainContext } from '@/providers/main/MainContext';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { chatGlyph } from '../glyphs';
import { ChatWidget } from './ChatWidget';

const BUTTON_BOTTOM = sizeMatters(Platform.OS === 'ios' ? 110 : 90);
const BUTTON_SIZE = sizeMatters(50);
/** Room a list under the button leaves at its end, so its last row scrolls out from under the button. */
export const CHAT_CLEARANCE = BUTTON_BOTTOM + BUTTON_SIZE + sizeMatters(10);

/** The floating support-chat button; a press opens the chat when its service address is known. */
export function Chat() {
  const { chatParams } = useMainContext();
  const { primaryColor } = useThemeContext();
  const [open, setOpen] = useState(false);
  // Only a secure chat service (loopback aside) is loaded.
  const available = !!chatParams.baseURL && isAllowedOrigin(chatParams.baseURL);

  return (
    <>
      <Pressable
        testID="wallet-chat-button"
        accessibilityRole="button"
        accessibilityLabel="Falar com o suporte"
        onPress={() => available && setOpen(true)}
        style={[styles.button, { backgroundColor: primaryColor }]}
      >
        <Ionicons name={chatGlyph.name} size={chatGlyph.size} color="#fff" />
      </Pressable>
      {open && <ChatWidget visible params={chatParams} onClose={() => setOpen(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: sizeMatters(10),
    bottom: BUTTON_BOTTOM,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
