export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface SystemBarStyle {
  readonly lightIcons: boolean;
  /** CSS colour of the system navigation bar. */
  readonly navigationBarColor?: string;
}

/** Preferred orientations and system-bar settings of the screen on top. */
export interface OrientationControl {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
  setSystemBarStyle(style: SystemBarStyle): void;
}
