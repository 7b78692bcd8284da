/** The host channel "ump_outdate". */
export interface UmpChannel {
  deleteTCString(): Promise<boolean>;
}
