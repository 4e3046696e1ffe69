import './widgets.css';
import { useId } from 'react';

/** An error message with one control, such as a retry or a way back. */
export function ErrorBox({ title, message, action }: { title: string; message?: string | null; action?: { label: string; run: () => void } }) {
  const titleId = useId();
  return (
    <div className="error-box" role="alert" aria-labelledby={titleId}>
      <p id={titleId} className="error-box-title">
        {title}
      </p>
      {message ? <p className="error-box-message">{message}</p> : null}
      {action ? (
        <button type="button" className="error-box-action" onClick={action.run}>
          {action.label}
        </button>
      ) : null}
    </div>
  );
}
