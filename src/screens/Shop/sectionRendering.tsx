import { useDynamicContainersRendering } from '@/dynamic/legacy';

/** The renderer of first-generation sections. */
export function useSectionRendering() {
  const { rendering } = useDynamicContainersRendering();
  return { rendering };
}
