import type { RingtoneComponent } from './RingtoneComponent';

export function createWebRingtones(): RingtoneComponent {
  return { sdkLevel: async () => 0 };
}
