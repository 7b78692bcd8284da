import type { WebViewSettings } from '../../platform/webView/WebViewSettings';

/** How the web page's view is set up; settings not named keep the view's defaults. */
export const webPageSettings: WebViewSettings = Object.freeze({
  useShouldOverrideUrlLoading: true,
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: true,
  cacheEnabled: true,
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  android: Object.freeze({
    builtInZoomControls: true,
    displayZoomControls: false,
    domStorageEnabled: true,
    databaseEnabled: true,
    allowFileAccess: true,
    allowContentAccess: true,
    safeBrowsingEnabled: true,
    loadWithOverviewMode: false,
    useWideViewPort: false,
    textZoom: 100,
    useHybridComposition: true,
  }),
  ios: Object.freeze({
    allowsInlineMediaPlayback: true,
    allowsBackForwardNavigationGestures: true,
    allowsLinkPreview: true,
    allowsPictureInPictureMediaPlayback: true,
    allowsAirPlayForMediaPlayback: true,
    isFraudulentWebsiteWarningEnabled: true,
    scrollsToTop: true,
  }),
});
