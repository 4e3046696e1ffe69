import './cards.css';
import { useRef } from 'react';
import { MaterialIcons } from '../../app/theme';
import { shareApp, useShareContext } from '../../shell/share';
import { AppIcon } from '../../shell';

/** The Share icon button: shares the app, anchored on iOS to this button. */
export function ShareButton() {
  const button = useRef<HTMLButtonElement>(null);
  const context = useShareContext(button);
  return (
    <button ref={button} type="button" className="share-button" aria-label="Share" title="Share" onClick={() => void shareApp(context)}>
      <AppIcon icon={MaterialIcons.share} />
    </button>
  );
}
