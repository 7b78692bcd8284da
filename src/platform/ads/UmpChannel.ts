/**
 * The host channel "ump_outdate" of the app's native shell. The app relies only on the call
 * completing; a missing handler rejects.
 */
export interface UmpChannel {
  deleteTCString(): Promise<boolean>;
}
