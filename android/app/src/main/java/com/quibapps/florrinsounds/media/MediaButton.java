package com.quibapps.florrinsounds.media;

import java.util.Arrays;
import java.util.Collections;
import java.util.List;

/**
 * The media notification's buttons. Each carries its label and the session action the web side
 * knows it by; a button's tap comes back as a broadcast whose intent action is the button's name.
 */
public enum MediaButton {
    PREVIOUS("Previous", "previoustrack"),
    PLAY("Play", "play"),
    PAUSE("Pause", "pause"),
    STOP("Stop", "stop"),
    NEXT("Next", "nexttrack");

    /** Previous, play/pause and next: the compact view leaves stop out. */
    private static final int[] COMPACT_INDICES = { 0, 1, 3 };

    public final String label;
    public final String sessionAction;

    MediaButton(String label, String sessionAction) {
        this.label = label;
        this.sessionAction = sessionAction;
    }

    /** Previous, pause while playing or play otherwise, stop, next. */
    public static List<MediaButton> forState(boolean playing) {
        return Collections.unmodifiableList(Arrays.asList(PREVIOUS, playing ? PAUSE : PLAY, STOP, NEXT));
    }

    /** Indices into {@link #forState}'s list of the buttons the collapsed notification shows. */
    public static int[] compactIndices() {
        return COMPACT_INDICES.clone();
    }

    /** The button a notification broadcast stands for, or null for any other intent action. */
    public static MediaButton fromIntentAction(String action) {
        for (MediaButton button : values()) {
            if (button.name().equals(action)) return button;
        }
        return null;
    }
}
