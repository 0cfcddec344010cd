// The parts of the web renderer the web forms call by name; the rest of it is reached through 'react-native'.
declare module 'react-native-web' {
  import { type ReactElement } from 'react';

  /** The renderer's host element: its props (style, testID, accessibility) turned into DOM attributes. */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement<Record<string, unknown>>;
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import { type Context } from 'react';

  /** True under a text: a box or text there is drawn inline. */
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import { type ComponentType } from 'react';

  const AnimatedFlatList: ComponentType<Record<string, unknown>>;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import { type ComponentType } from 'react';

  const AnimatedSectionList: ComponentType<Record<string, unknown>>;
  export default AnimatedSectionList;
}
