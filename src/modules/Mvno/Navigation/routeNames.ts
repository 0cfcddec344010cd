/**
 * Maps short keys to route names, with as const keeping each value a literal type.
 */
export const mvnoRouteNames = {
  home: 'mvnoHome',
  plans: 'mvnoPlans',
  addCredit: 'mvnoAddCredit',
  feedback: 'mvnoFeedback',
} as const;
