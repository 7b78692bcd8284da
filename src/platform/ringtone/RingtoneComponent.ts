/** Writes the device's ringtone, notification or alarm sound. */
export interface RingtoneComponent {
  sdkLevel(): Promise<number>;
}
