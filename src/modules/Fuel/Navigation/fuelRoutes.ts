/** Route names of the fuel module. */
export const fuelRoutes = {
  tab: 'tabFuel',
  fuel: {
    dashboard: 'Dashboard',
    favorite: 'Favorite',
    extract: 'Extract',
    listOfPositions: 'ListOfPositions',
    exploreScreen: 'ExploreScreen',
  },
  supply: {
    QrcodeScan: 'QrcodeScan',
    manualCode: 'DigitCode',
    selectFuel: 'SelectFuel',
    selectLimit: 'selectLimit',
    SelectLimitValue: 'SelectLimitValue',
    supplyStatus: 'supplyStatus',
    extract: 'supplyExtract',
  },
} as const;

/** The keys of a post's `schedules` by weekday number, 0 being Sunday. */
export const englishDays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The labels of the opening hours, in the same order. */
export const brDays = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];
