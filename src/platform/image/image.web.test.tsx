/*
 * Renders the web picture component and checks which element it draws and with which props. A
 * plain address must give an img inside a clipping box, while a bundled or tinted picture must go
 * to react-native's own Image. The module mock swaps in the web form, so the import by alias above
 * it yields the component under test. Load events are fired by hand, as nothing is fetched here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { Image, type ImageProps } from '@/platform/image';

// Jest runs the phone files: this one checks the web form.
jest.mock('@/platform/image', () => jest.requireActual('@/platform/image/index.web'));

/**
 * The img is a host element named by a string, which the query's typing does not accept, hence the
 * cast.
 */
const picture = () => screen.UNSAFE_getByType('img' as never);
const pictureStyle = () => picture().props.style as Record<string, unknown>;
/**
 * The load handler reads these three fields from currentTarget and passes them on as url, width
 * and height.
 */
const loaded = { currentTarget: { currentSrc: 'https://cdn/x.png', naturalWidth: 120, naturalHeight: 80 } };

describe('web image', () => {
  // Each row gives the props and the object-fit they must end in. contentFit wins, then the
  // resizeMode prop, then the one in the style, and cover when none is set.
  it.each<[string, Partial<ImageProps>, string]>([
    ['cover by default', {}, 'cover'],
    ['contain', { contentFit: 'contain' }, 'contain'],
    ['fill', { contentFit: 'fill' }, 'fill'],
    ['none', { contentFit: 'none' }, 'none'],
    ['scale-down', { contentFit: 'scale-down' }, 'scale-down'],
    ['the old stretch', { resizeMode: 'stretch' }, 'fill'],
    ['the old center', { resizeMode: 'center' }, 'scale-down'],
    ['a resize mode in the style', { style: { resizeMode: 'contain' } }, 'contain'],
    ['contentFit over resizeMode', { contentFit: 'cover', resizeMode: 'contain' }, 'cover'],
  ])('fits the picture: %s', (_name, props, objectFit) => {
    render(<Image source={{ uri: 'https://cdn/x.png' }} {...props} />);
    expect(pictureStyle()).toMatchObject({ objectFit, width: '100%', height: '100%', position: 'absolute' });
  });

  // A single word moves one axis and leaves the other at 50%, so 'top' gives '50% 0%'. 'middle' is
  // not a known position and falls back to the centre.
  it.each([
    ['center', '50% 50%'],
    ['top', '50% 0%'],
    ['bottom right', '100% 100%'],
    ['left top', '0% 0%'],
    ['right center', '100% 50%'],
    ['middle', '50% 50%'],
  ])('places the picture at %s', (contentPosition, objectPosition) => {
    render(<Image source="https://cdn/x.png" contentPosition={contentPosition as never} />);
    expect(pictureStyle().objectPosition).toBe(objectPosition);
  });

  it('sizes and clips the box by the style, and names the picture', () => {
    render(
      <Image
        testID="pic"
        accessibilityLabel="Logo do parceiro"
        source={{ uri: 'https://cdn/x.png' }}
        style={[{ width: 40, height: 30, borderRadius: 8 }, { resizeMode: 'cover' }]}
      />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('pic').props.style);
    // The comparison is exact: a resizeMode left in the box style would fail it, as that one only
    // steers the fit.
    expect(box).toEqual({ overflow: 'hidden', width: 40, height: 30, borderRadius: 8 });
    expect(picture().props).toMatchObject({
      src: 'https://cdn/x.png',
      alt: 'Logo do parceiro',
      loading: 'lazy',
    });
  });

  // The error row needs no payload, because the handler builds its message from the address it was
  // given and not from the event.
  it.each([
    ['load', loaded, ['load:https://cdn/x.png:120x80', 'end']],
    ['error', {}, ['error:Failed to load image from url: https://cdn/x.png', 'end']],
  ])('on %s tells the caller, then ends the load', (event, payload, calls) => {
    const seen: string[] = [];
    render(
      <Image
        source={{ uri: 'https://cdn/x.png' }}
        onLoad={({ source }) => seen.push(`load:${source.url}:${source.width}x${source.height}`)}
        onError={({ error }) => seen.push(`error:${error}`)}
        onLoadEnd={() => seen.push('end')}
      />,
    );
    // Calls the img's onLoad or onError prop, matched by the event name.
    fireEvent(picture(), event, payload);
    expect(seen).toEqual(calls);
    // A failed picture leaves an empty box, not the browser's broken-picture sign.
    expect(screen.UNSAFE_queryByType('img' as never) === null).toBe(event === 'error');
  });

  it('draws no picture without an address', () => {
    render(<Image testID="pic" source={{ uri: '' }} />);
    expect(screen.getByTestId('pic')).toBeTruthy();
    expect(screen.UNSAFE_queryByType('img' as never)).toBeNull();
  });

  it("hands a bundled picture to react-native's own Image with the matching resize mode", () => {
    render(<Image source={7} contentFit="fill" testID="pic" />);
    // The fit is translated back into the older word for react-native's Image, so 'fill' arrives
    // as 'stretch'.
    expect(screen.UNSAFE_getByType(NativeImage).props).toMatchObject({ source: 7, resizeMode: 'stretch' });
  });

  it.each<[string, ImageProps['source']]>([
    ['an address', '/assets/user-2.png'],
    ['a source object', { uri: '/assets/globe.png' }],
  ])("hands a tinted picture given as %s to react-native's own Image, which draws the tint", (_name, source) => {
    render(<Image source={source} style={{ width: 35, height: 35, tintColor: '#0A64C8' }} />);
    const drawn = screen.UNSAFE_getByType(NativeImage).props;
    // Both forms of source arrive as a { uri } object, whichever way the address was given.
    expect(drawn.source).toEqual({ uri: typeof source === 'string' ? source : '/assets/globe.png' });
    expect(StyleSheet.flatten(drawn.style)).toMatchObject({ tintColor: '#0A64C8' });
    expect(screen.UNSAFE_queryByType('img' as never)).toBeNull();
  });
});
