// The bridge script that the build puts first in every shipped page: the composition root of a page inside the web
// view's frame, on the archive origin.
import { framingOrigin, registerArchiveWorker, startFrameBridge } from '../platform/web-view/frame-bridge.web';

const script = document.currentScript;
if (script instanceof HTMLScriptElement && script.src !== '') registerArchiveWorker(window, script.src);
startFrameBridge(window, framingOrigin(window));
