/*
 * Runs the same colour and size checks over six pictures. It first draws a picture with a marker
 * colour to learn where the accent lands, then draws it again under each theme and colour and
 * reads those same places. The rest of the fills must match a baseline drawn without a theme
 * primary. This way no picture needs its own list of accent shapes.
 */
import { screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { type FlatIllustrationProps } from '@/design-system/generic/flats/types';
import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { drawPicture, type DrawnPicture } from '@/test/illustrations';

import OperatingSystemUpgradeFlat from './OperatingSystemUpgradeFlat';
import PeopleDisconectFlat from './PeopleDisconectFlat';
import PeopleOfflineFlat from './PeopleOfflineFlat';
import PhoneMaintenanceFlat from './PhoneMaintenanceFlat';
import RestartingRouterFlat from './RestartingRouterFlat';
import TryReconnectFlat from './TryReconnectFlat';

/**
 * Each row holds the name, the component and the picture's own width and height, which also make
 * up its view box.
 */
const PICTURES: [string, ComponentType<FlatIllustrationProps>, number, number][] = [
  ['RestartingRouterFlat', RestartingRouterFlat, 271, 247],
  ['OperatingSystemUpgradeFlat', OperatingSystemUpgradeFlat, 347, 347],
  ['TryReconnectFlat', TryReconnectFlat, 361, 263],
  ['PeopleDisconectFlat', PeopleDisconectFlat, 295, 196],
  ['PhoneMaintenanceFlat', PhoneMaintenanceFlat, 339, 339],
  ['PeopleOfflineFlat', PeopleOfflineFlat, 295, 308],
];
/**
 * Must not occur among the pictures' own colours, or fixed shapes would be taken for accent ones.
 */
const MARK = '#123456';

/** Every colour the accent reaches (shape fills and strokes, group fills), and every other shape's paint. */
function read(picture: DrawnPicture, accentAt: Set<string>) {
  const accent: unknown[] = [];
  const fixed: unknown[] = [];
  picture.shapes.forEach((s, i) => {
    for (const key of ['fill', 'stroke'] as const) {
      // A prop that is absent is skipped, so a lost accent prop shortens the list and fails the
      // count check in the test.
      if (!(key in s.props)) continue;
      // Places are keyed by shape index and prop: the cable run of TryReconnectFlat, its first
      // shape, is '0:stroke'. A stroke outside the accent is not recorded; a fill outside it is
      // kept with its opacities.
      if (accentAt.has(`${i}:${key}`)) accent.push(s.props[key]);
      else if (key === 'fill') fixed.push([s.props.fill, s.props.opacity, s.props.fillOpacity]);
    }
  });
  // Looks at top-level groups alone, as accentPlaces does; the two must agree for the counts to
  // match.
  picture.tree.forEach((node, i) => {
    if (node.kind === 'G' && accentAt.has(`group ${i}`)) accent.push(node.props.fill);
  });
  return { accent, fixed };
}

function accentPlaces(Picture: ComponentType<FlatIllustrationProps>) {
  const marked = drawPicture(<Picture color={MARK} />);
  // Removes the marked drawing before the test renders the next one. The places are still read
  // from the returned data, which does not need the mounted tree.
  screen.unmount();
  const places = new Set<string>();
  marked.shapes.forEach((s, i) => {
    if (s.props.fill === MARK) places.add(`${i}:fill`);
    if (s.props.stroke === MARK) places.add(`${i}:stroke`);
  });
  marked.tree.forEach((node, i) => {
    if (node.kind === 'G' && node.props.fill === MARK) places.add(`group ${i}`);
  });
  return places;
}

describe.each(PICTURES)('%s', (_name, Picture, width, height) => {
  it.each([
    ['no theme primary', initialTheme, {}, '#494949'],
    ["the theme's primary", mergedTheme, {}, mergedTheme.primary],
    ['a colour', mergedTheme, { color: MARK }, MARK],
    ['a null colour', mergedTheme, { color: null }, mergedTheme.primary],
    ['an empty colour', mergedTheme, { color: '' }, ''],
  ] as const)('with %s paints every accent part alike and keeps the palette', (_case, theme, props, want) => {
    const places = accentPlaces(Picture);
    const base = read(drawPicture(<Picture />, initialTheme), places);
    screen.unmount();
    const drawn = read(drawPicture(<Picture {...(props as FlatIllustrationProps)} />, theme), places);
    // Together with the next check this proves that each place is still painted and that all of
    // them share one colour. The size check matters because a Set would hide a missing entry.
    expect(drawn.accent.length).toBe(places.size);
    expect(new Set(drawn.accent)).toEqual(new Set([want]));
    // The baseline uses the theme without a primary, so a fixed shape that picked up the theme's
    // colour or the caller's would differ here.
    expect(drawn.fixed).toEqual(base.fixed);
  });

  it("takes a caller's width, drawn whole in it, and a caller's fill on the root only", () => {
    const plain = drawPicture(<Picture />);
    screen.unmount();
    const resized = drawPicture(<Picture width={150} fill="red" />);
    expect(plain.root).toMatchObject({ width, height, fill: 'none' });
    expect(resized.root).toMatchObject({ width: 150, height, fill: 'red' });
    // The view box keeps the picture's own size while the width shrinks to 150, so the drawing is
    // scaled to fit rather than cut.
    expect(resized.root.viewBox).toBe(`0 0 ${width} ${height}`);
    // Comparing outline and fill in pairs shows that neither the new width nor the red reaches the
    // shapes themselves.
    expect(resized.shapes.map((s) => [s.props.d, s.props.fill])).toEqual(
      plain.shapes.map((s) => [s.props.d, s.props.fill]),
    );
  });
});
