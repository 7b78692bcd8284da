import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { OrientationControl } from './Orientation';

export function createNativeOrientation(): OrientationControl {
  return {
    setPreferredOrientations: (orientations) => {
      const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
      const action = portraitOnly
        ? ScreenOrientation.lock({ orientation: 'portrait' })
        : ScreenOrientation.unlock();
      void action.catch(() => {});
    },
    setSystemBarStyle: (style) => {
      void StatusBar.setStyle({ style: style.lightIcons ? Style.Dark : Style.Light }).catch(
        () => {},
      );
    },
  };
}
