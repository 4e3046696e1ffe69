/** File name of the web activity's offline error page; the back rule looks for it in the view's address. */
export const webActivityErrorPageName = 'web_error_page';

/** The web activity's offline error page asset. */
export const webActivityErrorPageAsset = `assets/${webActivityErrorPageName}.html`;

/** The error page of the in-app web page. */
export const inAppErrorPageAsset = 'assets/error_page.html';
