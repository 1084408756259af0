import { afterEach, describe, expect, it, vi } from 'vitest';

import { PictureCancelled, PictureRequest } from './camera';
import { BrowserCameraFacility, JpegRedraw } from './camera.browser';
import { CameraModule, CapacitorCameraFacility, FilesystemModule } from './camera.capacitor';
import { fitWithin, stripImageDataUrl } from './picture-file';

/**
 * `isJpegBase64` looks at the first four characters only, so this short text passes as a JPEG and
 * the PNG text below it is refused.
 */
const JPEG_BASE64 = '/9j/4AAQSkZJRg==';
const PNG_BASE64 = 'iVBORw0KGgo=';

describe('fitWithin', () => {
  // For 4000 × 3000 the scale is min(1, 900/4000, 900/3000) = 0.225, which gives 900 × 675. The
  // 640 × 480 row stays as it is because the scale is capped at 1. The 9000 × 10 row scales by 0.1
  // and keeps a height of 1, and 901 × 900 rounds 899.001 down to 899.
  it.each([
    [4000, 3000, 900, 675],
    [3000, 4000, 675, 900],
    [1800, 1800, 900, 900],
    [640, 480, 640, 480],
    [9000, 10, 900, 1],
    [901, 900, 900, 899],
  ])('fits %i × %i inside 900 × 900 as %i × %i, never scaling up', (w, h, fw, fh) => {
    expect(fitWithin(w, h, 900, 900)).toEqual({ width: fw, height: fh });
  });
});

describe('stripImageDataUrl', () => {
  // The last row keeps its prefix because the pattern accepts image types only; plain Base64
  // passes through untouched.
  it.each([
    ['data:image/jpeg;base64,/9j/AA', '/9j/AA'],
    ['data:image/png;base64,iVBO', 'iVBO'],
    ['/9j/AA', '/9j/AA'],
    ['data:application/pdf;base64,JVBE', 'data:application/pdf;base64,JVBE'],
  ])('turns %j into %j', (text, base64) => {
    expect(stripImageDataUrl(text)).toBe(base64);
  });
});

/** The two plugins as far as the facility uses them. */
function phonePlugins(
  photo: { path?: string; webPath?: string; format?: string } | Error,
  data = JPEG_BASE64,
) {
  // Being async, the stub turns an `Error` into a rejected promise, as a failing plugin call would
  // be. The spread comes last, so fields given by a test win over the defaults.
  const getPhoto = vi.fn(async (_options: Record<string, unknown>) => {
    if (photo instanceof Error) throw photo;
    return { format: 'jpeg', saved: false, ...photo };
  });
  const deleted: string[] = [];
  const camera = async () =>
    ({
      Camera: { getPhoto },
      CameraResultType: { Uri: 'uri' },
      CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
      CameraDirection: { Rear: 'REAR', Front: 'FRONT' },
    }) as unknown as CameraModule;
  const filesystem = async () =>
    ({
      Filesystem: {
        readFile: async () => ({ data }),
        // The size has nothing to do with the length of `data`, so a test that sees 52,431 knows
        // it came from `stat`.
        stat: async () => ({ size: 52_431 }),
        // `void` drops the number that `push` returns. The function must stay async, because
        // cleanup chains `.catch` on its result.
        deleteFile: async ({ path }: { path: string }) => void deleted.push(path),
      },
    }) as unknown as FilesystemModule;
  return { facility: new CapacitorCameraFacility(camera, filesystem), getPhoto, deleted };
}

/**
 * The `/cache/` part makes this path match the facility's pattern for temporary files, so cleanup
 * will delete it.
 */
const CACHE_FILE = 'file:///data/user/0/app/cache/photo-1.jpg';

describe('CapacitorCameraFacility', () => {
  // The first and last rows leave out `direction` and expect the rear camera, the default.
  it.each([
    [
      { source: 'camera', quality: 50 },
      { source: 'CAMERA', direction: 'REAR', quality: 50 },
    ],
    [
      { source: 'camera', direction: 'front', quality: 50 },
      { source: 'CAMERA', direction: 'FRONT', quality: 50 },
    ],
    [
      { source: 'photos', quality: 75 },
      { source: 'PHOTOS', direction: 'REAR', quality: 75 },
    ],
  ] as [PictureRequest, Record<string, unknown>][])(
    'asks the plugin for a file within 900 × 900, upright: %j',
    async (request, expected) => {
      const { facility, getPhoto } = phonePlugins({
        path: CACHE_FILE,
        webPath: 'http://localhost/_capacitor_file_/photo-1.jpg',
      });

      await facility.takePicture(request);

      // The request names no box, so both 900s come from `DEFAULT_PICTURE_BOX`. `toEqual` compares
      // the whole object, so an added plugin option fails here too.
      expect(getPhoto.mock.calls[0][0]).toEqual({
        ...expected,
        resultType: 'uri',
        width: 900,
        height: 900,
        correctOrientation: true,
        allowEditing: false,
        saveToGallery: false,
      });
    },
  );

  // The stub file carries a data-URL prefix here, and the expected `base64` shows that it is
  // stripped before the JPEG check and before the result is returned.
  it('gives the web address, the Base64 of the file, its size from the metadata and its name', async () => {
    const { facility } = phonePlugins(
      { path: CACHE_FILE, webPath: 'http://localhost/_capacitor_file_/photo-1.jpg' },
      `data:image/jpeg;base64,${JPEG_BASE64}`,
    );

    expect(await facility.takePicture({ source: 'camera', quality: 50 })).toEqual({
      webPath: 'http://localhost/_capacitor_file_/photo-1.jpg',
      base64: JPEG_BASE64,
      size: 52_431,
      fileName: 'photo-1.jpg',
    });
  });

  // The first two messages match the facility's cancel pattern, which ignores case; the third does
  // not and must come through as the plugin's own error.
  it.each([
    ['User cancelled photos app', PictureCancelled],
    ['No image picked', PictureCancelled],
    ['Unable to access camera', Error],
  ])('turns the plugin error %j into %o', async (message, kind) => {
    const { facility } = phonePlugins(new Error(message));

    const outcome = facility.takePicture({ source: 'camera', quality: 50 });

    await expect(outcome).rejects.toBeInstanceOf(kind);
    // `PictureCancelled` extends `Error`, so the check above would also pass for a cancellation;
    // this one rules that out.
    if (kind === Error) await expect(outcome).rejects.not.toBeInstanceOf(PictureCancelled);
  });

  it('refuses a file that is not a JPEG, and a picture without a file', async () => {
    await expect(
      phonePlugins({ path: CACHE_FILE }, PNG_BASE64).facility.takePicture({
        source: 'photos',
        quality: 50,
      }),
    ).rejects.toThrow('not a JPEG');
    // With no `path` the facility rejects before it asks for the filesystem plugin.
    await expect(
      phonePlugins({}).facility.takePicture({ source: 'photos', quality: 50 }),
    ).rejects.toThrow('no picture file');
  });

  it('removes only the temporary files it made, once', async () => {
    const libraryOriginal = 'content://media/external/images/media/31';
    const { facility, getPhoto, deleted } = phonePlugins({ path: CACHE_FILE });
    await facility.takePicture({ source: 'camera', quality: 50 });
    // Replaces the answer for the next call only, so one facility sees first a cache file and then
    // a library original.
    getPhoto.mockResolvedValueOnce({
      path: libraryOriginal,
      format: 'jpeg',
      saved: false,
    } as never);
    await facility.takePicture({ source: 'photos', quality: 50 });

    await facility.cleanup();
    // The first cleanup emptied the set of remembered paths, so this one finds nothing to delete
    // and `deleted` keeps a single entry.
    await facility.cleanup();

    expect(deleted).toEqual([CACHE_FILE]);
  });
});

describe('BrowserCameraFacility', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Clears inputs left in the shared document, which would otherwise upset a later check that no
    // file input remains.
    document.body.replaceChildren();
  });

  /** Opens the chooser and answers it with `choose` once the input is clicked. */
  function browserCamera(choose: (input: HTMLInputElement) => void, redraw?: JpegRedraw) {
    const seen: HTMLInputElement[] = [];
    // The input is made inside the facility, so the spy sits on the prototype. It needs a
    // `function` rather than an arrow to receive the clicked input as `this`.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      seen.push(this);
      // Defers the answer until the code that called `click` has run on, as a real chooser never
      // answers inside the click itself.
      queueMicrotask(() => choose(this));
    });
    // Six bytes beginning with the JPEG marker: they become the eight characters `/9j/4AAB` and
    // the size 6 expected below.
    const jpeg = new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 1])], {
      type: 'image/jpeg',
    });
    const redrawn = vi.fn(redraw ?? (async () => jpeg));
    return { facility: new BrowserCameraFacility(document, redrawn), seen, redrawn };
  }

  function pick(file: File | null) {
    return (input: HTMLInputElement) => {
      // `files` accepts only a `FileList` by assignment, so an own property with a plain array
      // shadows it. A null file gives an empty list, the case of a chooser that returns nothing.
      Object.defineProperty(input, 'files', { value: file ? [file] : [] });
      input.dispatchEvent(new Event('change'));
    };
  }

  it.each([
    [{ source: 'camera', quality: 50 }, 'environment'],
    [{ source: 'camera', direction: 'front', quality: 50 }, 'user'],
    [{ source: 'photos', quality: 50 }, null],
  ] as [PictureRequest, string | null][])(
    'opens an image chooser for %j with capture %j',
    async (request, capture) => {
      const { facility, seen } = browserCamera(
        pick(new File(['x'], 'a.png', { type: 'image/png' })),
      );
      vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');

      await facility.takePicture(request);

      expect(seen[0].accept).toBe('image/*');
      // `getAttribute` gives null when the attribute is absent, which is what a library pick
      // expects.
      expect(seen[0].getAttribute('capture')).toBe(capture);
      expect(document.querySelector('input[type=file]')).toBeNull();
    },
  );

  it('redraws the chosen file within the box at the quality asked for, and hands out the JPEG', async () => {
    const png = new File(['png bytes'], 'big.png', { type: 'image/png' });
    const { facility, redrawn } = browserCamera(pick(png));
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');

    const picture = await facility.takePicture({ source: 'photos', quality: 50 });

    // The original file goes to the redraw with the default box, since the request sets no limits.
    expect(redrawn).toHaveBeenCalledWith(png, { maxWidth: 900, maxHeight: 900 }, 50);
    expect(picture).toMatchObject({ webPath: 'blob:picture', base64: '/9j/4AAB', size: 6 });
    expect(picture.fileName).toMatch(/^photo-\d+\.jpg$/);
  });

  // Both ways of ending without a file, the `cancel` event and an empty `change`, must reject
  // alike and before any redraw.
  it.each([
    [
      'the chooser is closed',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    ['no file comes back', pick(null)],
  ])('counts it as cancelled when %s', async (_case, choose) => {
    const { facility, redrawn } = browserCamera(choose);

    await expect(facility.takePicture({ source: 'camera', quality: 50 })).rejects.toBeInstanceOf(
      PictureCancelled,
    );
    expect(redrawn).not.toHaveBeenCalled();
  });

  it('fails, not cancels, when the file cannot be redrawn (a HEIC the browser cannot decode)', async () => {
    const { facility } = browserCamera(pick(new File(['heic'], 'a.heic')), async () => {
      throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    });

    const outcome = facility.takePicture({ source: 'photos', quality: 50 });

    // The decoder's own message must reach the caller, so that an unreadable file is not taken for
    // a person who backed out.
    await expect(outcome).rejects.toThrow('could not be decoded');
    await expect(outcome).rejects.not.toBeInstanceOf(PictureCancelled);
  });

  it('lets go of its pictures at cleanup', async () => {
    const { facility } = browserCamera(pick(new File(['x'], 'a.jpg')));
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    await facility.takePicture({ source: 'photos', quality: 50 });

    await facility.cleanup();

    expect(revoke).toHaveBeenCalledWith('blob:picture');
  });
});
