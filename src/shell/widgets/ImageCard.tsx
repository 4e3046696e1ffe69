import './widgets.css';
import type { KeyboardEvent, ReactNode } from 'react';
import { useState } from 'react';
import { MaterialIcons, argbToCss, type Argb } from '../../app/theme';
import { BlurHashCanvas } from './BlurHashCanvas';
import { AppIcon } from '../app-bar/AppIcon';

const PLACEHOLDER_HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const PLACEHOLDER_SIZE = 32;

export interface ImageCardProps {
  /** The box height; 100 where it is used. */
  readonly height?: number;
  /** The card's shadow depth; 5 where it is used. */
  readonly elevation?: number;
  /** Address of the picture; none shows only the content. */
  readonly image: string | null;
  readonly content: ReactNode;
  readonly onTap?: () => void;
  readonly color: Argb;
}

type PictureState = 'loading' | 'loaded' | 'failed';

/** A row card: a square picture with its blur-hash placeholder (or error icon) beside the content; the whole card is tappable. */
export function ImageCard({ height = 100, elevation = 5, image, content, onTap, color }: ImageCardProps) {
  const interactive = onTap !== undefined;
  function onKeyDown(event: KeyboardEvent<HTMLDivElement>): void {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap?.();
  }
  return (
    <div className="image-card-box" style={{ height }}>
      <div
        className={interactive ? 'image-card image-card-tappable' : 'image-card'}
        style={{ background: argbToCss(color), boxShadow: elevationShadow(elevation) }}
        role={interactive ? 'button' : undefined}
        tabIndex={interactive ? 0 : undefined}
        onClick={onTap}
        onKeyDown={interactive ? onKeyDown : undefined}
      >
        {image ? <ImageCardPicture key={image} src={image} /> : null}
        <div className="image-card-content">{content}</div>
      </div>
    </div>
  );
}

function ImageCardPicture({ src }: { src: string }) {
  const [state, setState] = useState<PictureState>('loading');
  return (
    <span className="image-card-picture" data-state={state}>
      {state === 'failed' ? (
        <AppIcon icon={MaterialIcons.error} className="image-card-error" />
      ) : (
        <>
          <BlurHashCanvas className="image-card-placeholder" hash={PLACEHOLDER_HASH} width={PLACEHOLDER_SIZE} height={PLACEHOLDER_SIZE} />
          <img className="image-card-image" src={src} alt="" onLoad={() => setState('loaded')} onError={() => setState('failed')} />
        </>
      )}
    </span>
  );
}

// A material-like shadow for the card's depth.
function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.24), 0 ${elevation / 5}px ${elevation / 2}px rgba(0, 0, 0, 0.16)`;
}
