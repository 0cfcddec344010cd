import { type Leaves, type ScreenParams, type StackNavigation } from '@/Navigation/routes';

export const streamingRouteNames = { webview: 'streamingWebview' } as const;

export type StreamingStackParams = { [Name in Leaves<typeof streamingRouteNames>]: ScreenParams };

export type StreamingNavigationProp = StackNavigation<StreamingStackParams>;

declare module '@/Navigation/routes' {
  interface FeatureStacks {
    streaming: StreamingStackParams;
  }
}
