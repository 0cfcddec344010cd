import { Fragment, isValidElement, type ReactNode } from 'react';

/** Whether an icon takes room: not an empty value, a fragment element or the fragment type itself. */
export function isDrawable(icon: ReactNode | unknown): boolean {
  if (icon === undefined || icon === null || icon === false || icon === '') return false;
  if (icon === Fragment) return false;
  if (isValidElement(icon) && icon.type === Fragment) return false;
  return true;
}
