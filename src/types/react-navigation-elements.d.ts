// A build file of React Navigation's elements that the package does not export by name (see
// src/platform/headerSearchBar.web.tsx).
declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  import { type ComponentType } from 'react';

  export const HeaderSearchBar: ComponentType<Record<string, unknown>>;
}
