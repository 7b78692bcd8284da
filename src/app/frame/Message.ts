/** One message waiting for, or shown in, a screen's message bar. */
export interface Message {
  readonly id: number;
  readonly text: string;
  readonly error: boolean;
}
