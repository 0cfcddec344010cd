import 'styled-components/native';

import { type VeskoTheme } from './types';

declare module 'styled-components/native' {
  // Declaration merging needs an interface here.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends VeskoTheme {}
}
