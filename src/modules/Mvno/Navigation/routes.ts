/*
 * Holds the route names and parameter types of the mobile-line stack and merges them into the
 * app-wide FeatureStacks. A value in mvnoRouteNames has to match a key of MvnoStackParams, or
 * typed navigation rejects it.
 */
import { type RouteProp } from '@react-navigation/native';

import { type StackNavigation } from '@/Navigation/routes';

import { type FocusedStatement } from '../utils/lines';

export const mvnoRouteNames = {
  home: 'mvnoHome',
  plans: 'mvnoPlans',
  addCredit: 'mvnoAddCredit',
  feedback: 'mvnoFeedback',
} as const;

export type MvnoStackParams = {
  mvnoHome: undefined;
  mvnoPlans: undefined;
  mvnoAddCredit:
    | {
        focusedStatement?: FocusedStatement;
        /**
         * AddCredit calls this with a newly chosen line, so that the screen that passed it can
         * follow.
         */
        setFocusedStatement?: (focus: FocusedStatement | undefined) => void;
      }
    | undefined;
  mvnoFeedback: { price?: string } | undefined;
};

export type MvnoRoute<Name extends keyof MvnoStackParams> = RouteProp<MvnoStackParams, Name>;

export type MvnoNavigationProp = StackNavigation<MvnoStackParams>;

declare module '@/Navigation/routes' {
  interface FeatureStacks {
    mvno: MvnoStackParams;
  }
}
