import { registerPlugin } from '@capacitor/core';
import type { UmpChannel } from './UmpChannel';

/**
 * The contract the native shell implements: a Capacitor plugin registered as "ump_outdate" whose
 * method "deleteTCString" takes no arguments and resolves `{ value: boolean }`. What it clears is
 * the shell's choice; a shell without the plugin rejects, and ads then stay off.
 */
export interface UmpOutdatePlugin {
  deleteTCString(): Promise<{ value: boolean }>;
}

export function createNativeUmpChannel(
  plugin: UmpOutdatePlugin = registerPlugin<UmpOutdatePlugin>('ump_outdate'),
): UmpChannel {
  return {
    deleteTCString: async () => (await plugin.deleteTCString()).value,
  };
}
