import { NavigationBar } from '@capgo/capacitor-navigation-bar';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { hexColor } from './hexColor';
import type { OrientationControl } from './Orientation';

const ignore = (action: Promise<unknown>) => void action.catch(() => {});

export function createNativeOrientation(): OrientationControl {
  return {
    setPreferredOrientations: (orientations) => {
      const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
      ignore(
        portraitOnly
          ? ScreenOrientation.lock({ orientation: 'portrait' })
          : ScreenOrientation.unlock(),
      );
    },
    setSystemBarStyle: (style) => {
      // The status bar plugin names the style after the background: "dark" draws light icons.
      ignore(StatusBar.setStyle({ style: style.lightIcons ? Style.Dark : Style.Light }));
      // A screen without a navigation-bar colour leaves the bar as the screen before it set it.
      const color = style.navigationBarColor && hexColor(style.navigationBarColor);
      if (color) {
        ignore(NavigationBar.setNavigationBarColor({ color, darkButtons: !style.lightIcons }));
      }
    },
  };
}
