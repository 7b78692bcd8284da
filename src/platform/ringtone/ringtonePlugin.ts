import { registerPlugin } from '@capacitor/core';

/**
 * Contract of the native shell's ringtone plugin ("RingtoneManager"). Each set method answers
 * `{ value: true }` when the system setting was changed and `{ value: false }` when it was not;
 * it rejects with the platform's message (for example when the app lacks the permission to
 * write system settings). `kind` is "ringtone", "notification" or "alarm".
 */
export interface RingtonePlugin {
  getSdkLevel(): Promise<{ value: number }>;
  setFromAsset(options: { kind: string; path: string }): Promise<{ value: boolean }>;
  setFromUrl(options: { kind: string; url: string }): Promise<{ value: boolean }>;
  requestStoragePermission(): Promise<{ granted: boolean }>;
}

export const RingtoneManager = registerPlugin<RingtonePlugin>('RingtoneManager');
