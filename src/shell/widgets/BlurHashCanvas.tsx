import { decode } from 'blurhash';
import { useEffect, useRef } from 'react';

const decoded = new Map<string, Uint8ClampedArray>();

function pixelsOf(hash: string, width: number, height: number): Uint8ClampedArray {
  const key = `${hash}@${width}x${height}`;
  let pixels = decoded.get(key);
  if (!pixels) {
    pixels = decode(hash, width, height);
    decoded.set(key, pixels);
  }
  return pixels;
}

/** A blur-hash placeholder decoded at its own small size; CSS stretches it over its box. */
export function BlurHashCanvas({ hash, width, height, className }: { hash: string; width: number; height: number; className?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    // A canvas without a 2D context leaves the placeholder blank; the picture still loads.
    if (!context) return;
    const image = context.createImageData(width, height);
    image.data.set(pixelsOf(hash, width, height));
    context.putImageData(image, 0, 0);
  }, [hash, width, height]);
  return <canvas ref={canvas} className={className} width={width} height={height} aria-hidden="true" />;
}
