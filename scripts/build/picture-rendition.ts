import sharp from 'sharp';

/** The phone the renditions are sized for: Lighthouse's mobile emulation, as wide as the browser tests' phone. */
export const phone = { width: 412, pixelRatio: 1.75 } as const;

/** A picture's copy in a modern format, sized for its box, and where it is written in the build. */
export interface Rendition {
  readonly address: string;
  readonly source: Uint8Array;
}

/** A WebP copy of the picture in `file` (a path or its bytes; shipped at `address`), `width` device pixels wide, beside the original. */
export async function renderPicture(file: string | Buffer, address: string, width: number): Promise<Rendition> {
  const source = await sharp(file).resize({ width, withoutEnlargement: true }).webp({ quality: 75 }).toBuffer();
  return { address: `${address.replace(/\.[^./]+$/, '')}-${width}w.webp`, source };
}
