/*
 * Builds a small navigator on the app's real root navigation ref, so code under test that
 * navigates through that ref lands on screens a test can read and press. The permission routes
 * share one screen, which hands the pressed answer to the `onExecute` it was opened with and then
 * returns.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { routeNames } from '@/Navigation/routes';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

const p = routeNames.globalScreens.permissions;

type PermissionParams = { onExecute?: (g: boolean) => void } | undefined;

/**
 * The computed keys take the app's own route names, so a renamed permission route is followed
 * here.
 */
type TestParamList = {
  start: undefined;
  other: undefined;
  [p.location]: PermissionParams;
  [p.camera]: PermissionParams;
  [p.archive]: PermissionParams;
};

const Stack = createNativeStackNavigator<TestParamList>();

type Props = NativeStackScreenProps<TestParamList, typeof p.location | typeof p.camera | typeof p.archive>;

/** A permission screen that reports the test's answer through `onExecute` and goes back. */
function PermissionScreen({ navigation, route }: Props) {
  const answer = (granted: boolean) => {
    // The answer is given before going back, so the asker's callback has run by the time the
    // previous screen shows again.
    route.params?.onExecute?.(granted);
    navigation.goBack();
  };
  return (
    <View>
      <Text testID="permission-screen">{route.name}</Text>
      <Pressable testID="permission-grant" onPress={() => answer(true)} />
      <Pressable testID="permission-refuse" onPress={() => answer(false)} />
    </View>
  );
}

const Other = () => <Text testID="other-screen">other</Text>;

/** The root navigator for tests: a start screen drawing `children`, another screen and the permission screens. */
export function PermissionTestStack({ children }: { children: ReactNode }) {
  // A screen needs a component and not an element, so `children` is wrapped. The function is new
  // on each render of this stack, which makes React mount `children` afresh then.
  const Start = () => <>{children}</>;
  return (
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="start" component={Start} />
        <Stack.Screen name="other" component={Other} />
        {[p.location, p.camera, p.archive].map((name) => (
          <Stack.Screen key={name} name={name} component={PermissionScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
