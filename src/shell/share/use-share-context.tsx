/*
 * Assembles what sharing needs from the providers and navigator around the calling component.
 * Nothing is measured or loaded while rendering: the control's rectangle and the fallback sheet
 * are fetched when a share asks for them.
 */
import { useMemo, type RefObject } from 'react';
import type { ShareOrigin } from '../../platform/share/share';
import { useProvided } from '../../state';
import { appConfigurationToken } from '../app-root/app-registrations';
import { useNavigator } from '../navigator/navigator-context';
import type { ShareContext } from './share-app';
import { shareServicesToken } from './share-services';

/** The share context of the calling screen; `control` is the element that will be tapped, when there is one. */
export function useShareContext(control?: RefObject<Element | null>): ShareContext {
  const configuration = useProvided(appConfigurationToken);
  const services = useProvided(shareServicesToken);
  const navigator = useNavigator();
  // Keeps the same context object between renders until one of its inputs changes, so it can serve
  // as a stable dependency.
  return useMemo(
    () => ({
      configuration,
      services,
      // Read at share time, since the ref is still empty during the first render and the control
      // may move later.
      controlRect: () => elementRect(control?.current ?? null),
      showFallbackSheet: async (request) => {
        const Sheet = await services.loadFallbackSheet();
        // Waits for the pushed overlay to be popped, so the share lasts as long as the sheet is
        // open.
        await navigator.push(() => <Sheet request={request} clipboard={services.clipboard} />, 'overlay');
      },
    }),
    [configuration, services, navigator, control],
  );
}

function elementRect(element: Element | null): ShareOrigin | null {
  if (!element) return null;
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}
