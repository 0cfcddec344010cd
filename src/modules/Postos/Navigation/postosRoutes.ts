/** The finder's own screen. */
export const postosRoutes = { newScreens: { list: 'ListPostosScreen' } } as const;
