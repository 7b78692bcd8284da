/** The platform's media session: notification, lock screen and headset controls. */
export interface MediaSessionService {
  readonly kind: 'mediaSession';
}
