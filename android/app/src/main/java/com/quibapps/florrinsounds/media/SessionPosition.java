package com.quibapps.florrinsounds.media;

/** Where playback is in the current item, as the session reports it: milliseconds and a speed. */
public final class SessionPosition {
    public static final SessionPosition UNKNOWN = new SessionPosition(-1, 0, 1);

    /** -1 while the item's length is unknown. */
    public final long durationMs;
    public final long positionMs;
    public final float speed;

    private SessionPosition(long durationMs, long positionMs, float speed) {
        this.durationMs = durationMs;
        this.positionMs = positionMs;
        this.speed = speed;
    }

    /** From the web side's seconds; fails on a missing or impossible value. */
    public static SessionPosition ofSeconds(Double duration, Double position, Double rate) {
        if (!isFinite(duration) || duration <= 0 || !isFinite(position) || position < 0 || position > duration) {
            throw new IllegalArgumentException("Not a position within the item: " + position + " of " + duration);
        }
        float speed = isFinite(rate) && rate > 0 ? rate.floatValue() : 1f;
        return new SessionPosition(Math.round(duration * 1000), Math.round(position * 1000), speed);
    }

    private static boolean isFinite(Double value) {
        return value != null && !value.isNaN() && !value.isInfinite();
    }
}
