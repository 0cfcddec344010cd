import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, useColorScheme, View } from 'react-native';

import { type ChatParams } from '@/core/services/chatConfig';
import { StorageKeys } from '@/core/storage';
import { statusBarHeight } from '@/core/utils';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewNavigationRequest,
} from '@/platform/webview';

import { chatMessages, chatPageUrl, mayOpenOutside, readChatMessage } from './chatProtocol';

export type ChatWidgetProps = {
  visible: boolean;
  params: ChatParams;
  onClose: () => void;
};

const DARK = '#25292c';

// Inside the chat's own origin the page goes on; elsewhere only pages, e-mail and calls leave for the phone.
const onNavigation = ({ url, sameOrigin }: WebViewNavigationRequest) =>
  sameOrigin ? 'allow' : mayOpenOutside(url) ? 'external' : 'block';

/** The support chat in a full-screen modal: the widget page, the messages it is sent and the key it reports. */
export function ChatWidget({ visible, params, onClose }: ChatWidgetProps) {
  const appearance = useColorScheme();
  const view = useRef<WebViewHandle>(null);
  // undefined while the stored key is read; null when there is none.
  const [conversation, setConversation] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(StorageKeys.supportChatCookie)
      .catch(() => null)
      .then((key) => alive && setConversation(key ?? null));
    return () => {
      alive = false;
    };
  }, []);

  const scheme = params.colorScheme || 'light';
  const dark = scheme === 'dark' || (scheme === 'auto' && appearance === 'dark');
  const top = dark ? DARK : '#fff';
  const body = dark ? DARK : '#FFFF';

  // The latest parameters, for the messages sent when the page loads.
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  const onLoadEnd = useCallback(() => {
    for (const message of chatMessages(latest.current)) view.current?.postMessage(message);
  }, []);

  const onMessage = useCallback(
    ({ raw }: WebViewMessage) => {
      const event = readChatMessage(raw);
      if (event.kind === 'close') onClose();
      else if (event.kind === 'loaded' && event.authToken) {
        AsyncStorage.setItem(StorageKeys.supportChatCookie, event.authToken).catch(() =>
          console.warn('Could not keep the support conversation'),
        );
      }
    },
    [onClose],
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label="Suporte"
    >
      <View testID="chat-widget" style={[styles.fill, { backgroundColor: body }]}>
        <View testID="chat-widget-top" style={{ height: statusBarHeight, backgroundColor: top }} />
        {conversation !== undefined && (
          <WebView
            ref={view}
            testID="chat-webview"
            source={{ uri: chatPageUrl(params.baseURL, params.websiteToken, conversation) }}
            onLoadEnd={onLoadEnd}
            onMessage={onMessage}
            onNavigation={onNavigation}
            style={[styles.fill, { backgroundColor: body }]}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
