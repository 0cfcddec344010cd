export { MainTab } from './MainTab';
export { newTabOptions } from './newTabOptions';
export { TavoHelpChatUrl, tavoHelpPage } from './tavoHelpPage';
export { TavoTabs } from './TavoTabs';
