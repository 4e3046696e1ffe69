/*
 * Tests lazyScreen with load functions whose outcome the test decides: one resolves when told to,
 * the other fails once and then succeeds. The checks cover what is on screen at each stage and how
 * often the code is fetched.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PodcastActivity } from '../../app/config';
import { pageRecord, renderActivityPage } from '../scaffold/page.fixtures';
import { lazyScreen } from './lazy-screen';

function PodcastView({ record }: { record: PodcastActivity }) {
  return <p>{`screen of ${record.title}`}</p>;
}

describe('lazyScreen', () => {
  it('shows a progress indicator until the code is in, then the screen, and loads once', async () => {
    // Replaced with the promise's resolver as soon as load is called, so the screen must have
    // asked for its code before arrive is used.
    let arrive: (screen: typeof PodcastView) => void = () => {};
    const load = vi.fn(() => new Promise<typeof PodcastView>((resolve) => (arrive = resolve)));
    const lazy = lazyScreen<'podcast'>(load);
    const record = pageRecord();
    const first = render(<lazy.Screen record={record} />);
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    // Inside act, the re-render that follows the resolved promise is done before the next check.
    await act(async () => arrive(PodcastView));
    expect(screen.getByText(`screen of ${record.title}`)).toBeInTheDocument();
    first.unmount();
    // The second mount must show the screen at once, with no wait for loading.
    render(<lazy.Screen record={record} />);
    expect(screen.getByText(`screen of ${record.title}`)).toBeInTheDocument();
    await lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers "Try again" in the page frame when the code cannot be fetched, and fetches it again', async () => {
    const load = vi.fn<() => Promise<typeof PodcastView>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(PodcastView);
    const lazy = lazyScreen<'podcast'>(load);
    const record = pageRecord();
    // Inside a page of the navigator, as the route table shows it; the failure view brings its own page frame.
    const page = await renderActivityPage(record, { content: <lazy.Screen record={record} />, first: true });
    await vi.waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('This page could not be loaded.'));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await vi.waitFor(() => expect(screen.getByText(`screen of ${record.title}`)).toBeInTheDocument());
    // The failed call and the retry: a failure is not kept as the final result.
    expect(load).toHaveBeenCalledTimes(2);
    await page.unmount();
  });
});
