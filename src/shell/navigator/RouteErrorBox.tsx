/*
 * Stands in for a screen that failed to render, offering a way back when a route lies below; it
 * needs the navigator and route contexts around it.
 */
import { useHolderState } from '../../state';
import { ErrorBox } from '../widgets/ErrorBox';
import { useControlTexts } from '../localization/control-texts';
import { useNavigationIntent, useNavigator, useRoute } from './navigator-context';

export const routeErrorTexts = {
  title: 'Error',
  message: 'There was an error while trying to show this page.',
} as const;

/** What a route whose screen failed to render shows: the error and a back control to the page below. */
export function RouteErrorBox() {
  const navigator = useNavigator();
  const route = useRoute();
  const intent = useNavigationIntent();
  const texts = useControlTexts();
  const routes = useHolderState(navigator);
  // The first route has index 0 and a route already off the stack gives -1, so neither gets a back
  // control; the second route, at index 1, does.
  const canGoBack = routes.findIndex((candidate) => candidate.key === route.key) > 0;
  const back = { label: texts.back, run: () => intent(() => navigator.maybePop()) };
  return (
    <main className="route-error" aria-label={routeErrorTexts.title}>
      <ErrorBox title={routeErrorTexts.title} message={routeErrorTexts.message} {...(canGoBack ? { action: back } : {})} />
    </main>
  );
}
