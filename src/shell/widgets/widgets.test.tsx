/*
 * Renders the two card widgets and checks what a user or the stylesheet can observe: roles,
 * accessible names, text and the data-state attribute. The ImageCard cases move the picture from
 * loading to failed or loaded by firing the image's events by hand, so no test depends on a
 * download. The CardErrorBox case keeps one box mounted and changes its props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CardErrorBox } from './CardErrorBox';
import { ImageCard } from './ImageCard';

describe('ImageCard', () => {
  it('without a picture shows only its content, and runs onTap from a click or the keyboard', async () => {
    const onTap = vi.fn();
    const { container } = render(<ImageCard image={null} content={<span>Episode 1</span>} color={0xffffffff} onTap={onTap} />);
    expect(container.querySelector('.image-card-picture')).toBeNull();
    const card = screen.getByRole('button', { name: 'Episode 1' });
    await userEvent.click(card);
    // The card's key handler ignores events whose target is a child, so the card itself must hold
    // the focus before Enter is typed.
    card.focus();
    await userEvent.keyboard('{Enter}');
    // One call comes from the click and one from Enter. The card is a div with a button role, so
    // the key press makes no click of its own and reaches onTap only through onKeyDown.
    expect(onTap).toHaveBeenCalledTimes(2);
    // No height is passed, so this is the default of 100, to which React adds the unit.
    expect(container.querySelector<HTMLElement>('.image-card-box')!.style.height).toBe('100px');
  });

  it('shows the blur-hash placeholder while loading, then the error icon when the picture fails', () => {
    // A null context rules out drawing on it, while the spy still records the call checked below.
    // The restoreMocks setting in the vitest config puts the real method back.
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const { container } = render(<ImageCard image="https://example.com/cover.jpg" content="Episode" color={0xffffffff} />);
    const picture = container.querySelector('.image-card-picture')!;
    expect(picture).toHaveAttribute('data-state', 'loading');
    expect(picture.querySelector('canvas')).toHaveAttribute('width', '32');
    expect(getContext).toHaveBeenCalledWith('2d');
    // fireEvent returns a boolean; void drops it so that the act callback returns nothing.
    act(() => void fireEvent.error(picture.querySelector('img')!));
    expect(picture).toHaveAttribute('data-state', 'failed');
    expect(picture.querySelector('img')).toBeNull();
    // The error icon takes the placeholder's place, as the loader swaps one for the other.
    expect(picture.querySelector('canvas')).toBeNull();
    expect(picture.querySelector('.image-card-error')).toHaveTextContent('\u{e001}');
  });

  it('fades to the picture once it has loaded', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const { container } = render(<ImageCard image="cover.jpg" content="Episode" color={0xffffffff} />);
    act(() => void fireEvent.load(container.querySelector('img')!));
    expect(container.querySelector('.image-card-picture')).toHaveAttribute('data-state', 'loaded');
  });
});

describe('CardErrorBox', () => {
  it('shows the title, the message when given, and "Try again"', async () => {
    const onRetry = vi.fn();
    const { rerender } = render(<CardErrorBox title="Network error" message="Failed to download podcast." onRetry={onRetry} />);
    expect(screen.getByRole('alert', { name: 'Network error' })).toHaveTextContent('Failed to download podcast.');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
    rerender(<CardErrorBox title="No episodes found" onRetry={onRetry} />);
    // Only the title paragraph is left: without a message its paragraph is absent, not just empty.
    expect(screen.getByRole('alert').querySelectorAll('p')).toHaveLength(1);
  });
});
