import { useLayoutEffect, useRef, useState } from 'react';

/** An episode picture filling its frame; one not yet decoded fades in once its first frame arrives. */
export function ArtworkImage({ src }: { src: string }) {
  const image = useRef<HTMLImageElement>(null);
  const [shown, setShown] = useState<'at-once' | 'waiting' | 'fading'>('waiting');
  useLayoutEffect(() => {
    const element = image.current;
    // A picture the browser has already decoded shows at once, without the fade.
    setShown(element?.complete && element.naturalWidth > 0 ? 'at-once' : 'waiting');
  }, [src]);
  return (
    <img
      ref={image}
      className="artwork-image"
      data-shown={shown}
      src={src}
      alt=""
      decoding="async"
      onLoad={() => setShown((state) => (state === 'waiting' ? 'fading' : state))}
    />
  );
}
