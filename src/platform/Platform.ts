import type { Clock } from './clock/Clock';
import type { Logs } from './logs/Logs';
import type { KeyValueStore } from './keyValueStore/KeyValueStore';
import type { LinkOpener } from './linkOpener/LinkOpener';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import type { DeviceInfo } from './device/DeviceInfo';
import type { OrientationControl } from './orientation/Orientation';
import type { Assets } from './assets/Assets';
import type { AudioEngineFactory } from './audioEngine/AudioEngine';
import type { MediaSessionService } from './mediaSession/MediaSessionService';
import type { Id3Reader } from './id3/Id3Reader';
import type { TempFiles } from './tempFiles/TempFiles';
import type { RingtoneComponent } from './ringtone/RingtoneComponent';
import type { PermissionService } from './permissions/PermissionService';
import type { HttpClientFactory } from './http/HttpClient';
import type { HmacSha1 } from './crypto/HmacSha1';
import type { CrashReporter } from './crashReporter/CrashReporter';
import type { AnalyticsSdk } from './analytics/AnalyticsSdk';
import type { FirebaseCore } from './firebase/FirebaseCore';
import type { MobileAdsSdk } from './ads/MobileAdsSdk';
import type { UmpChannel } from './ads/UmpChannel';
import type { WebViewComponent } from './webView/WebViewComponent';
import type { BackButton } from './backButton/BackButton';
import type { OfflineCache } from './offlineCache/OfflineCache';
import type { CodeImports } from './codeLoading/codeImports';

/**
 * Every service outside the app's own code. The browser build, the native shell and the tests
 * each provide their own implementations; nothing else calls browser or Capacitor APIs.
 */
export interface Platform {
  readonly kind: 'web' | 'native';
  readonly clock: Clock;
  readonly logs: Logs;
  /** Opens the store on the first call; later calls share that one instance. */
  readonly keyValueStore: () => Promise<KeyValueStore>;
  readonly linkOpener: LinkOpener;
  readonly lifecycle: AppLifecycle;
  readonly device: DeviceInfo;
  readonly orientation: OrientationControl;
  readonly assets: Assets;
  /** Loaded on first use: only the player makes engines, and the first load carries none. */
  readonly audioEngine: () => Promise<AudioEngineFactory>;
  readonly mediaSession: MediaSessionService;
  readonly id3: Id3Reader;
  readonly tempFiles: TempFiles;
  readonly ringtones: RingtoneComponent;
  readonly permissions: PermissionService;
  readonly http: HttpClientFactory;
  readonly hmacSha1: HmacSha1;
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsSdk;
  readonly firebase: FirebaseCore;
  readonly ads: MobileAdsSdk;
  readonly umpChannel: UmpChannel;
  readonly webView: WebViewComponent;
  readonly backButton: BackButton;
  readonly offlineCache: OfflineCache;
  /** The page's on-demand imports: who reloads the page when only a reload brings code. */
  readonly codeLoading: Pick<CodeImports, 'setKeptFailureHandler'>;
}
