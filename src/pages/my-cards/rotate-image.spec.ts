/*
 * Checks the exact drawing sequence of an image turn without a real canvas. The fake surface
 * writes each call to a log that is compared in full, so order and coordinates both count.
 */
import { describe, expect, it } from 'vitest';

import { DrawingSurfaces, rotate } from './rotate-image';

/** A 300 × 200 image and a surface that records what is drawn on it. */
function surfaces() {
  const log: string[] = [];
  const fake: DrawingSurfaces = {
    load: async () => ({ image: {} as CanvasImageSource, width: 300, height: 200 }),
    surface: (width, height) => {
      log.push(`surface ${width}x${height}`);
      return {
        context: {
          translate: (x: number, y: number) => void log.push(`translate ${x},${y}`),
          // Converts radians back to whole degrees, so floating-point error cannot upset the
          // comparison.
          rotate: (angle: number) => void log.push(`rotate ${Math.round((angle * 180) / Math.PI)}`),
          drawImage: ((_image: CanvasImageSource, x: number, y: number) =>
            void log.push(`draw ${x},${y}`)) as CanvasRenderingContext2D['drawImage'],
        },
        toPng: () => 'data:image/png;base64,TURNED',
      };
    },
  };
  return { log, fake };
}

describe('turning a card image', () => {
  // The draw offset stays -150,-100 in each case because it is half of the unturned 300 × 200; a
  // quarter turn swaps just the surface size and its centre.
  it.each([
    [90, ['surface 200x300', 'translate 100,150', 'rotate 90', 'draw -150,-100']],
    [180, ['surface 300x200', 'translate 150,100', 'rotate 180', 'draw -150,-100']],
    [270, ['surface 200x300', 'translate 100,150', 'rotate 270', 'draw -150,-100']],
  ])('by %s degrees draws it centred on a surface of the turned size', async (degrees, steps) => {
    const { log, fake } = surfaces();
    expect(await rotate('data:image/png;base64,AAAA', degrees, fake)).toBe(
      'data:image/png;base64,TURNED',
    );
    expect(log).toEqual(steps);
  });
});
