import { useControlTexts } from '../localization/control-texts';
import { useNavigationIntent, useNavigator, useRoute } from './navigator-context';
import { useHolderState } from '../../state';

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
  const canGoBack = routes.findIndex((candidate) => candidate.key === route.key) > 0;
  return (
    <main className="route-error" aria-label={routeErrorTexts.title}>
      <div className="route-error-box" role="alert">
        <p className="route-error-title">{routeErrorTexts.title}</p>
        <p className="route-error-message">{routeErrorTexts.message}</p>
        {canGoBack ? (
          <button type="button" className="route-error-back" onClick={() => intent(() => navigator.maybePop())}>
            {texts.back}
          </button>
        ) : null}
      </div>
    </main>
  );
}
