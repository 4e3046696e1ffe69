import type { ReactNode } from 'react';

/** Reveals its child by growing it from the start edge; hidden children take no focus. */
export function SearchOverlayReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div className="search-reveal" data-visible={visible} inert={!visible} aria-hidden={!visible}>
      {children}
    </div>
  );
}
