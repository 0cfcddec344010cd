import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, WebView, type WebViewHandle, type WebViewMessage } from '@/platform/webview';

export type SpeedReport = {
  download?: string;
  upload?: string;
  ms?: string;
  fill: number;
  finaly: boolean;
};

export type WebviewGetDataWebSiteProps = {
  params: { url: string };
  updatedFunction: (report: SpeedReport) => void;
  reload: boolean;
  setReload: (flag: boolean) => void;
  setLoading: (flag: boolean) => void;
};

/** Reads the page's four elements once a second and posts each as {type, value}; stops at a missing one. */
export const READING_SCRIPT = `(function () {
  setInterval(function () {
    var bridge = window.ReactNativeWebView;
    if (!bridge) return;
    var post = function (type, value) { bridge.postMessage(JSON.stringify({ type: type, value: value })); };
    var read = [['speed-value', 'download'], ['upload-value', 'upload'], ['latency-value', 'ms']];
    for (var i = 0; i < read.length; i++) {
      var element = document.getElementById(read[i][0]);
      if (!element) return;
      post(read[i][1], element.textContent);
    }
    var marker = document.getElementById('show-more-details-link');
    if (!marker) return;
    post('finaly', marker.style.display);
  }, 1000);
})();`;

const LOAD_END_DELAY_MS = 1000;
const FULL = 100;
const TYPES = new Set(['download', 'upload', 'ms', 'finaly']);

const nonZero = (text: string | undefined) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value !== 0;
};

/** One message of the page, or null when it is not one of the four readings. */
function readingOf(message: WebViewMessage): { type: string; value: string } | null {
  const data = message.data as { type?: unknown; value?: unknown } | null;
  if (!data || typeof data !== 'object' || typeof data.type !== 'string' || !TYPES.has(data.type))
    return null;
  return { type: data.type, value: typeof data.value === 'string' ? data.value : String(data.value ?? '') };
}

/** The hidden page of the speed test: it loads the page, reads its figures and reports them. */
export function WebviewGetDataWebSite({
  params,
  updatedFunction,
  reload,
  setReload,
  setLoading,
}: WebviewGetDataWebSiteProps) {
  const view = useRef<WebViewHandle>(null);
  const [figures, setFigures] = useState<{ download?: string; upload?: string; ms?: string }>({});
  const [finaly, setFinaly] = useState(false);
  const fill = useRef(0);
  // The latest figures, as the finish test must read them between drawings.
  const latest = useRef<typeof figures>({});
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(updatedFunction);
  const loading = useRef(setLoading);
  useEffect(() => {
    report.current = updatedFunction;
    loading.current = setLoading;
  });

  useEffect(() => {
    loading.current(true);
    return () => clearTimeout(loadTimer.current);
  }, []);

  useEffect(() => {
    report.current({ ...figures, fill: fill.current, finaly });
  }, [figures, finaly]);

  useEffect(() => {
    if (!reload) return;
    setLoading(true);
    latest.current = {};
    // The parent's reload request starts the measurement over: the reset is this effect's whole point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFigures({});
    fill.current = 0;
    setFinaly(false);
    view.current?.reload();
    setReload(false);
  }, [reload, setLoading, setReload]);

  const onMessage = (message: WebViewMessage) => {
    const reading = readingOf(message);
    if (!reading) return;
    const counted = fill.current;
    if (fill.current < FULL) fill.current += 1;
    if (reading.type === 'finaly') {
      const { download, upload, ms } = latest.current;
      if (reading.value !== '' && counted >= FULL && nonZero(download) && nonZero(upload) && nonZero(ms)) {
        setFinaly(true);
      }
      return;
    }
    const key = reading.type as 'download' | 'upload' | 'ms';
    if (latest.current[key] === reading.value) return;
    latest.current = { ...latest.current, [key]: reading.value };
    setFigures(latest.current);
  };

  // The page is hidden: it never navigates elsewhere, not even outside the app.
  const pageOrigin = originOf(params.url);
  return (
    <View style={styles.container}>
      <WebView
        ref={view}
        testID="speed-test-webview"
        source={{ uri: params.url }}
        style={styles.hidden}
        injectedJavaScriptBeforeContentLoaded={READING_SCRIPT}
        injectedJavaScript={READING_SCRIPT}
        onMessage={onMessage}
        onNavigation={({ url }) => (originOf(url) === pageOrigin ? 'allow' : 'block')}
        onLoadEnd={() => {
          clearTimeout(loadTimer.current);
          loadTimer.current = setTimeout(() => loading.current(false), LOAD_END_DELAY_MS);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: 0, height: 0 },
  hidden: { position: 'absolute', width: 1, height: 1, left: -1000, top: -1000 },
});
