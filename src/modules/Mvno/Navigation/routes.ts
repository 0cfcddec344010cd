import { type Leaves, type ScreenParams, type StackNavigation } from '@/Navigation/routes';

export const mvnoRouteNames = {
  home: 'mvnoHome',
  plans: 'mvnoPlans',
  addCredit: 'mvnoAddCredit',
  feedback: 'mvnoFeedback',
} as const;

export type MvnoStackParams = { [Name in Leaves<typeof mvnoRouteNames>]: ScreenParams };

export type MvnoNavigationProp = StackNavigation<MvnoStackParams>;

declare module '@/Navigation/routes' {
  interface FeatureStacks {
    mvno: MvnoStackParams;
  }
}
