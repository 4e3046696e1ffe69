import { useEffect, useMemo, type ReactNode } from 'react';
import { Providers, register, useProvided } from '../../state';
import type { NavigatorKey } from '../navigator/navigator';
import { DialogPromptCubit, DialogPromptRepository, dialogPromptCubitToken, type DialogPromptState } from './dialog-prompt-cubit';

/** Wraps every route's screen: gives it a dialog prompt holder and listens to it. */
export function AppWideWrapper({ child }: { navigatorKey: NavigatorKey; child: ReactNode }) {
  const registrations = useMemo(() => [register(dialogPromptCubitToken, () => new DialogPromptCubit(new DialogPromptRepository()))], []);
  return (
    <Providers registrations={registrations}>
      <DialogPromptListener>{child}</DialogPromptListener>
    </Providers>
  );
}

function DialogPromptListener({ children }: { children: ReactNode }) {
  const cubit = useProvided(dialogPromptCubitToken);
  useEffect(() => cubit.subscribe(onDialogPromptState), [cubit]);
  return children;
}

// Neither state shows anything: the prompt is never available in this app.
function onDialogPromptState(_state: DialogPromptState): void {}
