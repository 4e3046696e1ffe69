export { InAppWebCubit } from './in-app-web-cubit';
export { InAppWebPage, inAppWebCubitToken, type InAppWebPageProps } from './InAppWebPage';
export { closeWebViewHandler, type WebJavaScriptHandler } from './web-javascript-handler';
