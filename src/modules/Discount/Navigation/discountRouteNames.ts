/** The module's route names; its screens reach one another by these only. */
export const discountRouteNames = {
  home: 'homeDiscount',
  category: 'selected-category',
  favorites: 'favorites',
  establishment: {
    details: 'establishment-details',
    address: 'address-list',
    search: 'searchEstablishment',
  },
} as const;
