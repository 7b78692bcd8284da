/** The packaged page shown in place of a page that failed to load. */
export const errorPageAsset = 'assets/webview_error_page.html';

/**
 * The error page's base name. No other page's address contains it, so a current address that
 * does shows the error page.
 */
export const errorPageMarker = 'webview_error_page';
