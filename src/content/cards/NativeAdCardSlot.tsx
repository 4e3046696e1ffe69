import { useContext, useRef, useState, type ReactNode } from 'react';
import type { NativeAdCardSlot as NativeAdCardSlotRecord } from '../../app/config';
import { BugError, useProvided } from '../../state';
import { CardFrame } from './CardFrame';
import { nativeAdSourceToken, type NativeAdSource } from './native-ads';
import { pickNativeAdUnits } from './pick-native-ad-units';
import { CardNoticeContext, RemoveCardNotice } from './remove-card-notice';

/** A card-sized place for a native ad: the chosen unit's card, or the empty frame; a failed ad removes the slot. */
export function NativeAdCardSlot({ slot }: { slot: NativeAdCardSlotRecord }) {
  const manager = useOptionalNativeAdSource();
  const notices = useContext(CardNoticeContext);
  const send = useRef(notices);
  send.current = notices;
  // Picked once per slot, so a rebuild never swaps the ad for another unit's.
  const [content] = useState<ReactNode | null>(() =>
    pickNativeAdUnits(manager, slot.dashboard, () => send.current?.(new RemoveCardNotice(slot))),
  );
  return (
    <CardFrame shape={slot.shape} padding={slot.padding} color={slot.color}>
      <div className="native-ad-slot" aria-hidden={content === null ? true : undefined}>
        {content}
      </div>
    </CardFrame>
  );
}

// The ads system may be absent: slots then stay empty frames.
function useOptionalNativeAdSource(): NativeAdSource | null {
  try {
    return useProvided(nativeAdSourceToken);
  } catch (error) {
    if (error instanceof BugError) return null;
    throw error;
  }
}
