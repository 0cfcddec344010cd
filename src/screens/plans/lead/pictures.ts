import { createFlatPlaceholder } from '@/design-system/generic/flats/placeholder';

// Empty boxes of the pictures' sizes until their drawings land; drawn in the theme's primary colour.
export const firstAccessSvg = createFlatPlaceholder({
  key: 'first-access',
  size: { width: 294, height: 308 },
  resizable: true,
  color: { accent: 'theme' },
});

export const feedBackSvg = createFlatPlaceholder({
  key: 'feedback',
  size: { width: 294, height: 305 },
  resizable: true,
  color: { accent: 'theme' },
});
