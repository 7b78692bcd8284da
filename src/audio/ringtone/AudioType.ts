import { Enumeration } from '../../app/enumeration';

/** Whether a sound is packaged with the app or lives at a web address. */
export enum AudioType {
  asset = 'asset',
  network = 'network',
}

export const audioTypeEnumeration = new Enumeration('AudioType', AudioType);

export function audioTypeOf(id: string): AudioType {
  return id.startsWith('http://') || id.startsWith('https://')
    ? AudioType.network
    : AudioType.asset;
}
