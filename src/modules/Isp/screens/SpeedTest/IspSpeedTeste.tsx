/*
 * Draws the gauge, figures and access IP of a speed test whose measuring happens in a hidden web
 * page. Pressing the gauge sets `started`, which mounts the web view; that component then sends
 * its reports up through `onReport` and switches the spinner through `setLoading`. The figures
 * held here are a copy of the latest report. The restart button raises `reload`, which the web
 * view acts on and lowers again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CircularProgress } from '@/components/CircularProgress';
import { MaterialCommunityGlyphs } from '@/components/MaterialCommunityGlyphs';
import { settings } from '@/core/config/settings';
import {
  themeColor,
  useVeskoTheme,
  VeskoColumn,
  VeskoPartialContainer,
  VeskoRow,
  VeskoText,
} from '@/design-system';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { Image } from '@/platform/image';
import { network } from '@/platform/network';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { type SpeedReport, WebviewGetDataWebSite } from './WebviewGetDataWebSite';

/**
 * The React Native bundler turns a required image into a numeric asset id, hence the cast.
 */
const userPicture = require('./assets/user-2.png') as number;
const globePicture = require('./assets/globe.png') as number;

/**
 * An empty string counts as absent, because `Number('')` is 0 and would pass for a measured zero.
 * The text "0" does count as held.
 */
const held = (text: string | undefined) => text !== undefined && text !== '';
/** A figure as the number its text reads as; 0 when none is held or it is not a number. */
const figure = (text: string | undefined) => {
  // "87.4" gives 87.4 and undefined gives 0. "12,5" becomes NaN, which the finite check below
  // turns into 0, so the labels never print NaN.
  const value = held(text) ? Number(text) : 0;
  return Number.isFinite(value) ? value : 0;
};

// A side of a row gives up width to its neighbour rather than pushing it off the screen.
const shrink = { flexShrink: 1 } as const;
const picture = (tintColor: string) => ({ width: 35, height: 35, tintColor });

export function IspSpeedTeste() {
  const theme = useVeskoTheme();
  const primary = themeColor(theme, 'primary');
  // The stack keeps this screen mounted beneath a later one, so losing focus, not unmounting, is
  // what removes the web view. On return, with `started` still set, a new one mounts, and its
  // first report is empty and clears the old figures.
  const focused = useIsFocused();
  const { height, width } = useWindowDimensions();
  const { profile } = useAuthContext();
  // Blank until the lookup answers, then an address or "indefinido".
  const [ip, setIp] = useState('');
  const [fill, setFill] = useState(0);
  const [figures, setFigures] = useState<Pick<SpeedReport, 'download' | 'upload' | 'ms'>>({});
  const [started, setStarted] = useState(false);
  const [finished, setFinished] = useState(false);
  // The web view has to lower this after each restart. If it stayed true, the next press would
  // change no state and the effect that resets the figures and reloads the page would not run.
  const [reload, setReload] = useState(false);
  // Written by the web view: true when it mounts or reloads, false one second after the page's
  // load ends.
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // The lookup may answer after the screen is gone. The cleanup sets `live` to false, and both
    // handlers then skip `setIp`.
    let live = true;
    network
      .getIpAddress()
      .then((address) => live && setIp(address || 'indefinido'))
      .catch(() => live && setIp('indefinido'));
    return () => {
      live = false;
    };
  }, []);

  // The web view reads this function through a ref and does not list it as an effect dependency.
  // As a dependency it would loop: a report redraws this screen, the redraw makes a new function,
  // and the new function triggers another report.
  const onReport = (report: SpeedReport) => {
    setFigures({ download: report.download, upload: report.upload, ms: report.ms });
    // Reports are sent when a figure or the finish flag changes, while the count behind `fill`
    // rises by one with each reading up to 100. Ten unchanged readings therefore leave the ring
    // still, and the next changed figure moves it on by all of them.
    setFill(report.fill);
    setFinished(report.finaly);
  };

  // Once a download figure is held, the gauge shows it and a press does nothing; another run goes
  // through the restart button.
  const hasDownload = held(figures.download);
  const start = () => {
    if (hasDownload) return;
    // Mounts the web view, given focus, and is not set back to false, so a restart reloads the
    // mounted page. A second press before the first figure finds it already true and does not
    // start over.
    setStarted(true);
    setFinished(false);
    setFill(0);
  };

  return (
    <VeskoPartialContainer back title="Teste de Velocidade">
      <VeskoColumn width="100%" style={{ minHeight: height }} justifyContent="flex-start">
        {finished ? (
          <TouchableOpacity
            testID="speed-test-restart"
            accessibilityRole="button"
            onPress={() => setReload(true)}
            style={{ borderWidth: 1, borderColor: primary, borderRadius: 24, padding: 6, marginVertical: 12 }}
          >
            <VeskoRow>
              <MaterialCommunityGlyphs name="restart" size={24} color={primary} />
              <VeskoText size="subtitle" color={primary} margin="0px 0px 0px 6px">
                Reiniciar Teste
              </VeskoText>
            </VeskoRow>
          </TouchableOpacity>
        ) : null}
        <View style={{ marginVertical: 20 }}>
          <CircularProgress size={200} width={15} fill={fill} tintColor={primary} backgroundColor="#E0E0E0">
            <TouchableOpacity
              testID="speed-test-gauge"
              accessibilityRole="button"
              // While the spinner takes the label's place, the gauge still says what it is.
              accessibilityLabel={loading ? 'Testando a velocidade' : undefined}
              onPress={start}
              style={{
                width: 150,
                height: 150,
                borderRadius: 75,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {hasDownload && !loading ? (
                <VeskoText testID="speed-test-figure" font="Bold" style={{ fontSize: 24 }}>
                  {`${figure(figures.download)} Mpbs`}
                </VeskoText>
              ) : loading ? (
                <VeskoSpinner testID="speed-test-loading" color={primary} />
              ) : (
                <VeskoText font="Bold" style={{ fontSize: 24 }}>
                  INICIAR
                </VeskoText>
              )}
            </TouchableOpacity>
          </CircularProgress>
        </View>
        <VeskoColumn width={width - 30} alignItems="flex-start" padding="12px">
          <VeskoText size="subtitle">Mais informações</VeskoText>
          <VeskoRow width="100%" justifyContent="space-between" alignItems="flex-start">
            {/* Content-wide columns, so the two share the row instead of each taking all of it. */}
            <VeskoColumn width="auto" alignItems="flex-start" style={shrink}>
              <VeskoText testID="speed-test-download" size="subtitle" font="Regular">
                {`Download: ${figure(figures.download)} Mbps`}
              </VeskoText>
              <VeskoText testID="speed-test-upload" size="subtitle" font="Regular">
                {`Upload: ${figure(figures.upload)} Mbps`}
              </VeskoText>
            </VeskoColumn>
            <VeskoText testID="speed-test-ping" size="subtitle" font="Regular" margin="0px 0px 0px 8px">
              {`Ping: ${figure(figures.ms)} ms`}
            </VeskoText>
          </VeskoRow>
        </VeskoColumn>
        <VeskoRow width="90%" justifyContent="space-between" margin="20px 0px">
          <VeskoRow width="auto" justifyContent="flex-start" style={shrink}>
            <Image testID="speed-test-user-picture" source={userPicture} style={picture(primary)} />
            <VeskoColumn width="auto" alignItems="flex-start" margin="0px 0px 0px 6px" style={shrink}>
              <VeskoText size="subtitle">IP de Acesso</VeskoText>
              <VeskoText testID="speed-test-ip" size="subtitle" font="Regular">
                {ip}
              </VeskoText>
            </VeskoColumn>
          </VeskoRow>
          <VeskoRow width="auto" justifyContent="flex-end" margin="0px 0px 0px 8px" style={shrink}>
            <Image testID="speed-test-globe-picture" source={globePicture} style={picture(primary)} />
            <VeskoText testID="speed-test-company" size="subtitle" margin="0px 0px 0px 6px" style={shrink}>
              {profile?.selectedCompany?.name ?? ''}
            </VeskoText>
          </VeskoRow>
        </VeskoRow>
      </VeskoColumn>
      {started && focused ? (
        <WebviewGetDataWebSite
          params={{ url: settings.speedTestUrl ?? '' }}
          updatedFunction={onReport}
          reload={reload}
          setReload={setReload}
          setLoading={setLoading}
        />
      ) : null}
    </VeskoPartialContainer>
  );
}
