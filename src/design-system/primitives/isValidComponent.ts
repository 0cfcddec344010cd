import { Fragment, isValidElement } from 'react';

/** Whether a slot holds something that draws a view: not empty, and not a fragment. */
export function isValidComponent(value: unknown): boolean {
  if (!value) return false;
  if (isValidElement(value)) return value.type !== Fragment;
  return value !== Fragment;
}
