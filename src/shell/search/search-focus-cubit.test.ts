/*
 * Checks the focus holder against a field whose focus and blur calls are recorded. Each test
 * attaches that field to the handle kept in the state, then sends close events or closes the
 * holder itself. Where events are involved, a listener collects the kinds of the emitted states,
 * and the test waits for the blur before closing the holder.
 */
import { describe, expect, it, vi } from 'vitest';
import { CloseSearchEvent } from './search-focus-cubit';
import { OpenableSearchFocusCubit } from './search.fixtures';
import { waitUntil } from '../../state/wait-until.test-support';

// Handling a close event emits and then releases the focus, so a released focus marks the event handled.

function fieldOnScreen() {
  return { focus: vi.fn(), blur: vi.fn() };
}

describe('SearchFocusCubit', () => {
  it('closes the search and releases the keyboard focus of the field', async () => {
    const cubit = new OpenableSearchFocusCubit();
    const node = cubit.state.searchFocusNode;
    const field = fieldOnScreen();
    node.attach(field);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    cubit.open();
    cubit.add(new CloseSearchEvent());
    await waitUntil(() => expect(field.blur).toHaveBeenCalled());
    await cubit.close();
    expect(seen).toEqual(['SearchOpen', 'SearchClosed']);
    expect(field.blur).toHaveBeenCalledOnce();
    expect(cubit.state.searchFocusNode).toBe(node);
  });

  it('tells listeners of the first close only, yet releases the focus each time', async () => {
    const cubit = new OpenableSearchFocusCubit();
    const field = fieldOnScreen();
    cubit.state.searchFocusNode.attach(field);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    // The holder starts as SearchClosed, yet the first close still reaches the listener. The
    // second emits an equal state (same kind, same handle), which is dropped, while unfocus runs
    // regardless: one state seen, two blurs.
    cubit.add(new CloseSearchEvent());
    cubit.add(new CloseSearchEvent());
    await waitUntil(() => expect(field.blur).toHaveBeenCalledTimes(2));
    await cubit.close();
    expect(seen).toEqual(['SearchClosed']);
    expect(field.blur).toHaveBeenCalledTimes(2);
  });

  it('lets go of the field when closed', async () => {
    const cubit = new OpenableSearchFocusCubit();
    const field = fieldOnScreen();
    const node = cubit.state.searchFocusNode;
    node.attach(field);
    await cubit.close();
    // Closing disposed the handle and cleared its target, so these calls find no field to act on.
    node.requestFocus();
    node.unfocus();
    cubit.add(new CloseSearchEvent());
    expect(field.focus).not.toHaveBeenCalled();
    expect(field.blur).not.toHaveBeenCalled();
  });
});
