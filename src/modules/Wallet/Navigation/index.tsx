import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createPlaceholder } from '@/screens/placeholders';

import { WalletProvider } from '../WalletProvider';
import { walletRouteNames } from './routeNames';
import { WalletTab } from './WalletTab';

const Stack = createNativeStackNavigator();
const GenQRCodeByValue = createPlaceholder('GenQrCode');

/** The wallet module: its provider around the tab bar and the deposit screen. */
export function WalletNavigation() {
  return (
    <WalletProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={walletRouteNames.tab.tab} component={WalletTab} />
        <Stack.Screen name={walletRouteNames.cashIn.genQrCode} component={GenQRCodeByValue} />
      </Stack.Navigator>
    </WalletProvider>
  );
}

export default WalletNavigation;

export { walletRouteNames } from './routeNames';
