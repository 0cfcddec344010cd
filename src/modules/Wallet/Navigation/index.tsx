import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WalletProvider } from '../provider/WalletProvider';
import { walletRouteNames } from './routes';
import { WalletTab } from './WalletTab';
import { screenBoundary } from '@/design-system/feedback/ScreenBoundary';
import { loadIoniconFace } from '@/components/Ionicon';
import { MaterialCommunityGlyphs } from '@/components/MaterialCommunityGlyphs';
import { type FeatureAhead, lazyScreen } from '@/Navigation/getStackModules/createFeatureLoader';
import { sizeMatters } from '@/core/utils/sizing';
import { warmFaces } from '@/platform/fonts/warmFaces';

import { chatGlyph, payGlyph } from '../components/glyphs';

const Stack = createNativeStackNavigator();

// The deposit's screens load when a deposit is first asked for, not with the wallet's home.
const GenQRCodeByValue = lazyScreen(
  'GenQRCodeByValue',
  () => import('../screens/GenQRCodeByValue/GenQRCodeByValue'),
);
const DynamicQrcodeScreen = lazyScreen(
  'DynamicQrcodeScreen',
  () => import('../screens/DynamicQrcodeScreen/DynamicQrcodeScreen'),
);

/** The wallet module: its provider around the tab bar, the deposit screen and the deposit's code. */
export function WalletNavigation() {
  return (
    <WalletProvider>
      <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={walletRouteNames.tab.tab} component={WalletTab} />
        <Stack.Screen name={walletRouteNames.cashIn.genQrCode} component={GenQRCodeByValue} />
        <Stack.Screen name={walletRouteNames.cashIn.dynamicQrCode} component={DynamicQrcodeScreen} />
      </Stack.Navigator>
    </WalletProvider>
  );
}

export default WalletNavigation;

// The wallet home's chat button and deposit code draw glyphs whose family and font would otherwise load on its first
// draw; those faces and the statement's bold face are also set up for drawing, which the browser otherwise does in
// the home's first layout. Its balance is read when it opens, never ahead.
export const ahead: FeatureAhead = {
  code: async () => {
    const [chat] = await Promise.all([loadIoniconFace(chatGlyph.name), MaterialCommunityGlyphs.loadFont()]);
    warmFaces([
      [...chat, chatGlyph.size],
      [...MaterialCommunityGlyphs.face(payGlyph.name), payGlyph.size],
      ['Xbold', 'PAGAMENTO R$ 0,00', sizeMatters(12)],
      ['Xbold', 'R$ 0,00', sizeMatters(14)],
    ]);
  },
};

export { walletRouteNames } from './routes';
