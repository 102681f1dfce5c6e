/*
 * Exercises the camera through the real browser path, down to the file input that is put into the
 * document. Each test starts a picture without awaiting it, since the promise settles only after
 * the input has received its event.
 */
import { DeviceCamera, NotAPicture, PictureOptions } from './camera';

const OPCOES: PictureOptions = {
  source: 'photos',
  quality: 50,
  saveToGallery: true,
  correctOrientation: true,
};

/** The browser's file chooser, once the camera has opened it (its code is fetched on first use). */
async function chooser(): Promise<HTMLInputElement> {
  await vi.waitFor(() => expect(document.querySelector('input[type=file]')).not.toBeNull(), {
    timeout: 10_000,
  });
  return document.querySelector<HTMLInputElement>('input[type=file]')!;
}

describe('camera in a browser', () => {
  // An input left behind would be found by the next test's `chooser` in place of its own.
  afterEach(() => document.querySelectorAll('input[type=file]').forEach((i) => i.remove()));

  it.each(['photos', 'camera'] as const)(
    '%s opens a file chooser for images and gives the chosen file',
    async (source) => {
      const taken = new DeviceCamera().takePicture({ ...OPCOES, source });
      const input = await chooser();
      expect(input.accept).toBe('image/*');
      const file = new File([new Uint8Array([0xff, 0xd8])], 'IMG_1.jpg', { type: 'image/jpeg' });
      // `files` has no setter that takes a plain array, so an own property shadows it.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
      expect(await taken).toMatch(/^blob:/);
    },
  );

  // The second file has no declared type, so its type is empty; the ".jpg" within its name does
  // not count, as only a type starting with "image/" passes.
  it.each([
    ['a text file', new File(['lista de compras'], 'lista.txt', { type: 'text/plain' })],
    ['a file of no known type', new File([new Uint8Array([1, 2, 3])], 'foto.jpg.bin')],
  ])('%s chosen in place of a picture is refused', async (_caso, file) => {
    const taken = new DeviceCamera().takePicture(OPCOES);
    const input = await chooser();
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(taken).rejects.toBeInstanceOf(NotAPicture);
  });

  it('a cancelled choice resolves with nothing', async () => {
    const taken = new DeviceCamera().takePicture(OPCOES);
    (await chooser()).dispatchEvent(new Event('cancel'));
    await expect(taken).resolves.toBeUndefined();
  });
});
