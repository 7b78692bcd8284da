/** The error the player shows, and that the background handler carries on its error channel. */
export interface PlayerError {
  readonly title: string;
  readonly message: string;
}

export const noPlayerError: PlayerError = Object.freeze({ title: '', message: '' });
