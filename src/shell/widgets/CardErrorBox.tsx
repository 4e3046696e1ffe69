import './widgets.css';
import { useId } from 'react';

/** An error message with the one retry "Try again". */
export function CardErrorBox({ title, message, onRetry }: { title: string; message?: string | null; onRetry: () => void }) {
  const titleId = useId();
  return (
    <div className="card-error-box" role="alert" aria-labelledby={titleId}>
      <p id={titleId} className="card-error-title">
        {title}
      </p>
      {message ? <p className="card-error-message">{message}</p> : null}
      <button type="button" className="card-error-retry" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
