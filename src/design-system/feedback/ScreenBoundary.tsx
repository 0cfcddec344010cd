/*
 * Catches errors thrown while a screen renders and shows a failure view with a retry in its place.
 * `screenBoundary` wraps a screen with its route name and navigation calls; after an error the
 * boundary's state switches to the failure view, a shortened and masked message is logged, and a
 * retry clears the flag and raises the attempt number that keys the children.
 */
import { type RouteProp } from '@react-navigation/native';
import { Component, Fragment, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton } from '../buttons/VeskoButton';
import { themeColor } from '../primitives/colors';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoText } from '../text/VeskoText';
import { type AnyRouteParamList } from '@/Navigation/routes';

type Props = {
  routeName: string;
  canGoBack: () => boolean;
  goBack: () => void;
  children: ReactNode;
};
/**
 * `failed` chooses between the failure view and the children; `attempt` counts retries and serves
 * as the children's key.
 */
type State = { failed: boolean; attempt: number };

// Long digit runs (CPF, card, phone) and token-like words never reach the log.
const safeMessage = (error: unknown) =>
  (error instanceof Error ? error.message : typeof error)
    .slice(0, 200)
    .replace(/\d[\d.\-/ ]{4,}\d/g, '#')
    .replace(/[\w-]{24,}/g, '#');

/**
 * Without `onBack` the back button is left out, as on a first screen with nowhere to return to.
 */
function ScreenFailure({ onBack, onRetry }: { onBack?: () => void; onRetry: () => void }) {
  const theme = useVeskoTheme();
  return (
    <View testID="screen-failure" style={[styles.page, { backgroundColor: themeColor(theme, 'white') }]}>
      <VeskoText size="h5" font="Bold" textAlign="center">
        Algo deu errado
      </VeskoText>
      <VeskoButton testID="screen-failure-retry" text="Tentar novamente" width="100%" onPress={onRetry} />
      {onBack ? (
        <VeskoButton
          testID="screen-failure-back"
          text="Voltar"
          variant="outline"
          width="100%"
          onPress={onBack}
        />
      ) : null}
    </View>
  );
}

/** A screen that throws is replaced by its failure, inside its navigator; the rest of the app stands. */
export class ScreenBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  /**
   * Returns only `failed`, which React merges into the state, so the attempt count survives a
   * failure.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * Logging belongs here, after the commit, because `getDerivedStateFromError` runs during
   * rendering and must stay free of side effects. A thrown value that is not an Error is logged by
   * its type alone.
   */
  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    console.warn(
      'Tela com erro:',
      this.props.routeName,
      error instanceof Error ? error.name : '',
      safeMessage(error),
    );
  }

  /**
   * An arrow field keeps `this` when handed over as a callback. After a first failure the state
   * goes from failed at attempt 0 to not failed at attempt 1; a second error keeps the 1.
   */
  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    // `canGoBack` is asked when the failure is drawn, so the button follows the navigation state
    // of that moment.
    if (this.state.failed)
      return (
        <ScreenFailure onRetry={this.retry} onBack={this.props.canGoBack() ? this.props.goBack : undefined} />
      );
    // A new key mounts the screen afresh after a retry.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

type LayoutArgs = {
  route: RouteProp<AnyRouteParamList>;
  navigation: { canGoBack: () => boolean; goBack: () => void };
  children: ReactElement;
};

/** The `screenLayout` of every stack: each screen inside its own boundary. */
export function screenBoundary({ route, navigation, children }: LayoutArgs) {
  return (
    <ScreenBoundary
      routeName={route.name}
      canGoBack={() => navigation.canGoBack()}
      goBack={() => navigation.goBack()}
    >
      {children}
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizeMatters(16),
    paddingHorizontal: sizeMatters(24),
  },
});
