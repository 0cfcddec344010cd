/**
 * Adds two route names, each with optional parameters, to the shared `RootScreens` interface.
 */
declare module '@/Navigation/routes' {
  interface RootScreens {
    DepreacatedEmailText: { email?: string; title?: string; description?: string } | undefined;
    depreacatedCodeScreen: { email?: string } | undefined;
  }
}

/**
 * Makes this a module, so the block above augments the routes module.
 */
export {};
