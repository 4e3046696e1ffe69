/*
 * Checks the two ways a picture can appear, read from the data-shown attribute of the rendered
 * img.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArtworkImage } from './ArtworkImage';

// The getters are replaced on the shared prototype, so without the restore they would affect later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
});

const shown = (container: HTMLElement) => container.querySelector('img')!.getAttribute('data-shown');

describe('ArtworkImage', () => {
  it('keeps a picture that is not decoded yet transparent until it loads, then fades it in', () => {
    const { container } = render(<ArtworkImage src="https://cast.test/new.png" />);
    const before = shown(container);
    fireEvent.load(container.querySelector('img')!);
    expect([before, shown(container)]).toEqual(['waiting', 'fading']);
  });

  it('shows a picture already decoded at once', () => {
    // The component reads both getters in its layout effect, so they must be in place before
    // render.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(300);
    const { container } = render(<ArtworkImage src="https://cast.test/cached.png" />);
    // A load event after 'at-once' must not start the fade.
    fireEvent.load(container.querySelector('img')!);
    expect(shown(container)).toBe('at-once');
  });
});
