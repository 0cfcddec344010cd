/**
 * Checks the two real forms of the photo upload against the same file: the phone form must pass
 * the address on, the web form must fetch the picture first.
 */
const { photoUpload: phone } = jest.requireActual<typeof import('./index')>('./index');
const { photoUpload: web } = jest.requireActual<typeof import('./index.web')>('./index.web');

const file = { uri: 'file:///cache/photo-500.jpg', name: 'profile.jpg', type: 'image/jpeg' };

afterEach(() => jest.restoreAllMocks());

it('phones send the file by its address as a {uri, name, type} part', async () => {
  // The stub records the plain object as given; a standard FormData would turn it into a string.
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
  await phone.photoFormData('file', file);
  expect(append).toHaveBeenCalledTimes(1);
  expect(append).toHaveBeenCalledWith('file', file);
});

it('browsers read the picture into a Blob part of the asked type and name', async () => {
  // The picture's own type differs from the asked `image/jpeg`, so the check below shows which one
  // wins.
  const picture = new Blob(['jpeg bytes'], { type: 'image/png' });
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ ok: true, status: 200, blob: async () => picture } as Response);
  const body = await web.photoFormData('file', { ...file, uri: 'blob:http://localhost/1' });
  expect(fetchSpy).toHaveBeenCalledWith('blob:http://localhost/1');
  const part = body.get('file') as File;
  expect(part).toMatchObject({ name: 'profile.jpg', type: 'image/jpeg' });
  expect(await part.text()).toBe('jpeg bytes');
});

it('a picture the browser cannot read fails instead of sending an empty part', async () => {
  // This response has no `blob`, so the status must be checked before the body is read.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status: 404 } as Response);
  await expect(web.photoFormData('file', file)).rejects.toThrow('404');
});
