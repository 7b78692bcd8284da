import type { UmpChannel } from './UmpChannel';

export function createWebUmpChannel(): UmpChannel {
  return { deleteTCString: async () => true };
}
