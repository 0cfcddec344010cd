/** The module's route names; its screens reach one another by these only. */
export const alloyalRouteNames = {
  home: 'homeAlloyal',
  establishment: {
    search: 'searchAlloyal',
    details: 'detailsEstablishmentAlloyal',
    favorites: 'favoritesAlloyal',
    byCategory: 'byCategoryAlloyal',
  },
} as const;
