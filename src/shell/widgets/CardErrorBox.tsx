import { ErrorBox } from './ErrorBox';

/** An error message with the one retry "Try again". */
export function CardErrorBox({ title, message, onRetry }: { title: string; message?: string | null; onRetry: () => void }) {
  return <ErrorBox title={title} message={message ?? null} action={{ label: 'Try again', run: onRetry }} />;
}
