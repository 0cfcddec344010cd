/*
 * Checks the phone form of the picker first, then the web form, with both Expo libraries mocked.
 * The manipulator mock returns a chainable context whose last step is the shared saveAsync, so a
 * cut or resized picture shows up as out.jpg and an untouched one keeps its own address. The web
 * tests replace that context with one that offers only crop.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/**
 * Jest lifts the mock calls above these constants, so the factories do not refer to them;
 * beforeEach wires them in.
 */
const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width: 500, height: 500 }));
const resize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const { imagePicker } = jest.requireActual<typeof import('./index')>('./index');

const options = { allowsEditing: true, aspect: [5, 5] as [number, number] };
const asset = (uri: string) => ({ uri, width: 1000, height: 1000 });

beforeEach(() => {
  const context = { resize, renderAsync: jest.fn(async () => ({ saveAsync })) };
  // resize returns the context it belongs to, so renderAsync can be chained after it.
  resize.mockReturnValue(context);
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
});

it.each([
  ['library', () => imagePicker.pickFromLibrary(options), launchImageLibraryAsync],
  ['camera', () => imagePicker.takePhoto(options), launchCameraAsync],
] as const)(
  'the %s opens with editing and the crop, and hands back the first picture',
  async (_name, open, launch) => {
    // Two pictures come back to show that the second is dropped. The once-only answers are used up
    // in order: first a pick, then a cancel.
    jest
      .mocked(launch)
      .mockResolvedValueOnce({ canceled: false, assets: [asset('a.jpg'), asset('b.jpg')] } as never);
    await expect(open()).resolves.toEqual({ uri: 'a.jpg', width: 1000, height: 1000 });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [5, 5] });

    jest.mocked(launch).mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(open()).resolves.toBeNull();
  },
);

it('resizes to the width and saves a JPEG at the asked quality', async () => {
  await expect(imagePicker.resizeToJpeg('file:///a.jpg', { width: 500, compress: 0.5 })).resolves.toEqual({
    uri: 'file:///cache/out.jpg',
    width: 500,
    height: 500,
  });
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///a.jpg');
  expect(resize).toHaveBeenCalledWith({ width: 500 });
  expect(saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: SaveFormat.JPEG });
});

// The shared manipulate module runs for real here too, on top of the mocked library.
describe('the web form', () => {
  const { imagePicker: web } = jest.requireActual<typeof import('./index.web')>('./index.web');
  const crop = jest.fn();

  beforeEach(() => {
    // Clears the calls of the previous test, which the check that no crop happened relies on. The
    // reset also drops the return value, so it is set again below.
    crop.mockReset();
    crop.mockReturnValue({ renderAsync: jest.fn(async () => ({ saveAsync })) });
    // Runs after the outer beforeEach and so overrides its context.
    jest.mocked(ImageManipulator.manipulate).mockReturnValue({ crop } as never);
  });

  // With a 5:5 aspect, 1200x800 gives a width of min(1200, 800) = 800 and a full height of 800;
  // the 400 spare pixels are split, so originX is 200.
  it.each([
    [
      { width: 1200, height: 800 },
      { originX: 200, originY: 0, width: 800, height: 800 },
    ],
    [
      { width: 600, height: 900 },
      { originX: 0, originY: 150, width: 600, height: 600 },
    ],
  ])('browsers have no crop step: %p is cut to %p around its centre', async (size, rect) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'data:image/png;base64,x', ...size }],
    } as never);
    await expect(web.pickFromLibrary(options)).resolves.toEqual({
      uri: 'file:///cache/out.jpg',
      width: 500,
      height: 500,
    });
    expect(crop).toHaveBeenCalledWith(rect);
  });

  // 700x700 already has the asked proportions, so the picker's own address comes back and nothing
  // is re-encoded.
  it('a square picture is kept as it is', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'data:image/png;base64,y', width: 700, height: 700 }],
    } as never);
    await expect(web.takePhoto(options)).resolves.toEqual({
      uri: 'data:image/png;base64,y',
      width: 700,
      height: 700,
    });
    expect(crop).not.toHaveBeenCalled();
  });
});
