// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { renderPicture } from './picture-rendition';

async function pictureOf(width: number, height: number): Promise<Buffer> {
  // Makes a plain JPEG in memory, so the tests need no picture files.
  return sharp({ create: { width, height, channels: 3, background: '#28312e' } }).jpeg().toBuffer();
}

describe('picture renditions', () => {
  it('writes a WebP copy of the asked width, keeping the aspect, beside the original', async () => {
    // The height follows from the aspect: 400 × 721 / 800 = 360.5, which rounds to 361. The
    // address keeps its folder and swaps .jpg for the width and the new extension.
    const rendition = await renderPicture(await pictureOf(800, 400), 'downloaded_assets/card/file_1.jpg', 721);
    const { format, width, height } = await sharp(rendition.source).metadata();
    expect({ format, width, height }).toEqual({ format: 'webp', width: 721, height: 361 });
    expect(rendition.address).toBe('downloaded_assets/card/file_1-721w.webp');
  });

  it('never enlarges a picture smaller than its box', async () => {
    // The box asks for 721 pixels, but the source has only 300, so the copy stays at 300.
    const rendition = await renderPicture(await pictureOf(300, 150), 'downloaded_assets/small.png', 721);
    expect((await sharp(rendition.source).metadata()).width).toBe(300);
  });
});
