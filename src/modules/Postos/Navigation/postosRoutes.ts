import { fuelRoutes } from '@/modules/Fuel/Navigation/fuelRoutes';

/** The fuel module's route names and the finder's own screen. */
export const postosRoutes = { ...fuelRoutes, newScreens: { list: 'ListPostosScreen' } } as const;
