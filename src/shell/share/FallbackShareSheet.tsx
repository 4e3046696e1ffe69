/*
 * Draws a modal dialog with the text to share, a Copy button and a Close button. Copying goes
 * through the given clipboard and only changes the status line, so the sheet stays open
 * afterwards. Close, Escape and a click on the barrier all pop the route, which is what ends the
 * share for whoever awaits it.
 */
import './share-sheet.css';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import type { TextClipboard } from '../../platform/share/clipboard';
import type { ShareRequest } from '../../platform/share/share';
import { useControlTexts } from '../localization/control-texts';
import { useNavigationIntent, useNavigator } from '../navigator/navigator-context';

type CopyStatus = 'idle' | 'copied' | 'failed';

/** The app's own share sheet, shown as an overlay route where the browser has no share sheet. */
export function FallbackShareSheet({ request, clipboard }: { request: ShareRequest; clipboard: TextClipboard }) {
  const navigator = useNavigator();
  const intent = useNavigationIntent();
  const close = () => intent(() => navigator.pop());
  const texts = useControlTexts();
  // The idle text is empty but its paragraph is rendered from the start, so a later message
  // changes an existing status region, which screen readers can announce.
  const statusTexts: Record<CopyStatus, string> = { idle: '', copied: texts.copied, failed: texts.copyImpossible };
  const titleId = useId();
  const textId = useId();
  const copyButton = useRef<HTMLButtonElement>(null);
  const textField = useRef<HTMLInputElement>(null);
  const [status, setStatus] = useState<CopyStatus>('idle');

  useEffect(() => {
    // Focus has to start inside the dialog, because the Escape handler sits on the dialog element
    // and only hears keys pressed within it.
    copyButton.current?.focus();
  }, []);

  async function copy(): Promise<void> {
    try {
      await clipboard.copyText(request.text);
      setStatus('copied');
    } catch {
      // A refused copy is reported instead of thrown, and the text is selected so the user can
      // copy it by hand. Pressing Copy again may still turn the status to copied.
      setStatus('failed');
      textField.current?.select();
    }
  }

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>): void {
    // Other keys pass through untouched, so Tab and Enter keep working on the field and buttons.
    if (event.key !== 'Escape') return;
    event.preventDefault();
    close();
  }

  return (
    <div className="share-sheet-barrier" onClick={(event) => event.target === event.currentTarget && close()}>
      <div className="share-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={textId} onKeyDown={onKeyDown}>
        <h2 id={titleId} className="share-sheet-title">
          {request.subject ?? texts.share}
        </h2>
        <input
          ref={textField}
          id={textId}
          className="share-sheet-text"
          type="text"
          readOnly
          value={request.text}
          aria-label={texts.textToShare}
          onFocus={(event) => event.currentTarget.select()}
        />
        <p className="share-sheet-status" role="status">
          {statusTexts[status]}
        </p>
        <div className="share-sheet-actions">
          <button type="button" className="share-sheet-button" onClick={close}>
            {texts.close}
          </button>
          <button ref={copyButton} type="button" className="share-sheet-button share-sheet-copy" onClick={() => void copy()}>
            {texts.copy}
          </button>
        </div>
      </div>
    </div>
  );
}
