/** What turning an image needs of the browser; tests hand in their own. */
export interface DrawingSurfaces {
  load(address: string): Promise<{ image: CanvasImageSource; width: number; height: number }>;
  surface(
    width: number,
    height: number,
  ): {
    context: Pick<CanvasRenderingContext2D, 'translate' | 'rotate' | 'drawImage'>;
    toPng(): string;
  };
}

const BROWSER: DrawingSurfaces = {
  load: (address) =>
    new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () =>
        resolve({ image, width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error('The image could not be read'));
      image.src = address;
    }),
  surface: (width, height) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface');
    return { context, toPng: () => canvas.toDataURL('image/png') };
  },
};

/**
 * The image turned clockwise by `degrees`, as a PNG data address. A quarter turn swaps width
 * and height; the image is drawn centred on the surface's middle.
 */
export async function rotate(
  address: string,
  degrees: number,
  surfaces: DrawingSurfaces = BROWSER,
): Promise<string> {
  const { image, width, height } = await surfaces.load(address);
  const upright = degrees % 180 === 0;
  const { context, toPng } = surfaces.surface(upright ? width : height, upright ? height : width);
  context.translate((upright ? width : height) / 2, (upright ? height : width) / 2);
  context.rotate((degrees * Math.PI) / 180);
  context.drawImage(image, -width / 2, -height / 2);
  return toPng();
}
