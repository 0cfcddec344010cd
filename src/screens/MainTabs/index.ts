import { createFeatureLoader } from '@/Navigation/getStackModules/createFeatureLoader';

export { MainTab } from './MainTab';
export { newTabOptions } from './newTabOptions';
export { TavoHelpChatUrl, tavoHelpPage } from './tavoHelpPage';

/** The Nuvra edition's tab bar, fetched the first time the edition's home draws it (its own chunk on the web). */
export const TavoTabs = createFeatureLoader('TavoTabs', () =>
  import('./TavoTabs').then((m) => ({ default: m.TavoTabs })),
)();
