/**
 * Settings of a web view. The browser's web view applies the navigation hook, JavaScript, media
 * without a gesture and pinch zoom; the page cache and scroll bars are the browser's own there.
 * The groups `android` and `ios` are for the native shell's web views only.
 */
export interface WebViewSettings {
  /** Navigation requests are offered to `shouldOverrideUrlLoading`; off: allowed unasked. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly supportZoom: boolean;
  readonly cacheEnabled: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly android: AndroidWebViewSettings;
  readonly ios: IosWebViewSettings;
}

export interface AndroidWebViewSettings {
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly useWideViewPort: boolean;
  /** Percent. */
  readonly textZoom: number;
  readonly useHybridComposition: boolean;
}

export interface IosWebViewSettings {
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsBackForwardNavigationGestures: boolean;
  readonly allowsLinkPreview: boolean;
  readonly allowsPictureInPictureMediaPlayback: boolean;
  readonly allowsAirPlayForMediaPlayback: boolean;
  readonly isFraudulentWebsiteWarningEnabled: boolean;
  readonly scrollsToTop: boolean;
}
