/*
 * Types the streaming stack: its route name, its params and its place among the app's feature
 * stacks.
 */
import { type StackNavigation } from '@/Navigation/routes';

export const streamingRouteNames = { webview: 'streamingWebview' } as const;

export type StreamingStackParams = { streamingWebview: undefined };

export type StreamingNavigationProp = StackNavigation<StreamingStackParams>;

/**
 * Declaration merging adds the key to FeatureStacks without editing that module.
 */
declare module '@/Navigation/routes' {
  interface FeatureStacks {
    streaming: StreamingStackParams;
  }
}
