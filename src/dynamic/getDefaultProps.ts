import { sizeMatters } from '@/core/utils/sizing';

export type DefaultPropsRequest = {
  type?: unknown;
  /** "container" for the layout element, "children" for each card. */
  componentType: 'container' | 'children';
};

export type LayoutDefaults = Record<string, unknown>;

const px = (size: number) => `${sizeMatters(size)}px`;

const defaults: Record<
  'horizontal' | 'vertical',
  Record<DefaultPropsRequest['componentType'], LayoutDefaults>
> = {
  horizontal: {
    container: { wrap: 'wrap', justifyContent: 'flex-start', width: '90%' },
    // top, right, bottom, left
    children: { margin: `0px ${px(9)} ${px(9)} 0px` },
  },
  vertical: {
    container: { width: '90%' },
    children: { margin: `0px 0px ${px(12)} 0px` },
  },
};

/** The per-type defaults of a layout container's element and of its cards; nothing for any other type. */
export function getDefaultProps({ type, componentType }: DefaultPropsRequest): LayoutDefaults | undefined {
  if (type !== 'horizontal' && type !== 'vertical') return undefined;
  const entry = defaults[type][componentType];
  return entry ? { ...entry } : undefined;
}
