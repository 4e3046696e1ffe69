/*
 * Checks the dialog prompt holder alone and then inside AppWideWrapper. In both cases the
 * constructor starts an asynchronous availability check, so the tests wait for the unavailable
 * state instead of reading it at once.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useProvided } from '../../state';
import { createNavigatorKey } from '../navigator/navigator';
import { AppWideWrapper } from './AppWideWrapper';
import { DialogPromptCubit, DialogPromptInitial, DialogPromptRepository, DialogPromptUnavailable, dialogPromptCubitToken } from './dialog-prompt-cubit';
import { waitUntil } from '../../state/wait-until.test-support';

describe('DialogPromptCubit', () => {
  it('starts initial and settles on unavailable without being asked', async () => {
    const cubit = new DialogPromptCubit(new DialogPromptRepository());
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    // The check started in the constructor awaits the repository before it emits, so a read in the
    // same tick still finds the initial state. The list seen stays free of that state because
    // subscribing does not replay the current one.
    expect(cubit.state).toBeInstanceOf(DialogPromptInitial);
    await waitUntil(() => expect(seen).toEqual([new DialogPromptUnavailable()]));
    await cubit.close();
  });
});

describe('AppWideWrapper', () => {
  it('shows the screen unchanged and gives it a prompt holder that ends unavailable', async () => {
    let cubit: DialogPromptCubit | undefined;
    function Screen() {
      cubit = useProvided(dialogPromptCubitToken);
      return <p>the screen</p>;
    }
    render(<AppWideWrapper navigatorKey={createNavigatorKey()} child={<Screen />} />);
    await waitUntil(() => expect(cubit?.state).toBeInstanceOf(DialogPromptUnavailable));
    expect(screen.getByText('the screen')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
