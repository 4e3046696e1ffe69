/*
 * Mounts a button whose text and click handler both come from the state the hook returns, then
 * emits states directly on the holder. Comparing the button with the holder shows where the
 * rendered state lags behind the current one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';
import { useHolderState, type RebuildCondition } from './use-holder-state';

interface Track {
  readonly title: string;
  readonly position: number;
}

class TrackHolder extends StateHolder<Track> {
  put(next: Track): void {
    // Makes the protected emit reachable. Track has no `equals`, so states are compared by
    // identity and each new object counts as a change.
    this.emit(next);
  }
}

function TitleView({ holder, rebuildWhen }: { holder: TrackHolder; rebuildWhen: RebuildCondition<Track> }) {
  const state = useHolderState(holder, rebuildWhen);
  return <button onClick={() => holder.put({ ...state, position: state.position + 1 })}>{`${state.title} @ ${state.position}`}</button>;
}

describe('useHolderState', () => {
  it('keeps the old output and the old action while the rebuild condition fails', () => {
    const holder = new TrackHolder({ title: 'One', position: 0 });
    // The condition compares with the state last rendered, not the one last emitted, so changes of
    // position alone never reach the button.
    render(<TitleView holder={holder} rebuildWhen={(previous, next) => previous.title !== next.title} />);
    act(() => holder.put({ title: 'One', position: 30 }));
    expect(screen.getByRole('button')).toHaveTextContent('One @ 0');
    // The action still closes over the rendered state, not the newer one.
    act(() => screen.getByRole('button').click());
    // The click adds 1 to the rendered position 0 and not to the holder's 30, so the result is 1.
    expect(holder.state).toEqual({ title: 'One', position: 1 });
    // The new title satisfies the condition, and the view then takes the whole state, position 5
    // included.
    act(() => holder.put({ title: 'Two', position: 5 }));
    expect(screen.getByRole('button')).toHaveTextContent('Two @ 5');
    void holder.close();
  });

  it('rebuilds on every state without a condition', () => {
    const holder = new TrackHolder({ title: 'One', position: 0 });
    render(<TitleView holder={holder} rebuildWhen={() => true} />);
    act(() => holder.put({ title: 'One', position: 7 }));
    expect(screen.getByRole('button')).toHaveTextContent('One @ 7');
    void holder.close();
  });
});
