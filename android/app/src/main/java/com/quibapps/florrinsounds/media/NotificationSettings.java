package com.quibapps.florrinsounds.media;

/**
 * How the media notification is shown, as the web side's session settings give it. The channel
 * groups the app's playback notifications in the system settings, under the given name.
 */
public final class NotificationSettings {
    public final String channelId;
    public final String channelName;
    /** Null when the channel has no description. */
    public final String channelDescription;
    /** ARGB; null keeps the system's colour. */
    public final Integer color;
    public final IconResource smallIcon;
    public final boolean showBadge;
    public final boolean clickOpensApp;
    public final boolean ongoing;
    public final boolean stopForegroundOnPause;

    private NotificationSettings(Builder builder) {
        channelId = required(builder.channelId, "notification channel id");
        channelName = required(builder.channelName, "notification channel name");
        channelDescription = builder.channelDescription;
        color = builder.color;
        smallIcon = IconResource.parse(builder.smallIcon);
        showBadge = builder.showBadge;
        clickOpensApp = builder.clickOpensApp;
        ongoing = builder.ongoing;
        stopForegroundOnPause = builder.stopForegroundOnPause;
    }

    /**
     * Whether the playback service stays in the foreground: always while playing, and while paused
     * unless it is to leave the foreground then, so that the system may stop a paused app.
     */
    public boolean keepsForeground(boolean playing) {
        return playing || !stopForegroundOnPause;
    }

    /** An ongoing notification cannot be swiped away; once out of the foreground it can. */
    public boolean isOngoing(boolean playing) {
        return ongoing && keepsForeground(playing);
    }

    private static String required(String value, String what) {
        if (value == null || value.trim().isEmpty()) {
            throw new IllegalArgumentException("The media notification needs a " + what);
        }
        return value;
    }

    public static final class Builder {
        private String channelId;
        private String channelName;
        private String channelDescription;
        private Integer color;
        private String smallIcon;
        private boolean showBadge;
        private boolean clickOpensApp;
        private boolean ongoing;
        private boolean stopForegroundOnPause;

        public Builder channel(String id, String name, String description) {
            channelId = id;
            channelName = name;
            channelDescription = description == null || description.isEmpty() ? null : description;
            return this;
        }

        public Builder look(String smallIcon, Integer color, boolean showBadge) {
            this.smallIcon = smallIcon;
            this.color = color;
            this.showBadge = showBadge;
            return this;
        }

        public Builder behaviour(boolean clickOpensApp, boolean ongoing, boolean stopForegroundOnPause) {
            this.clickOpensApp = clickOpensApp;
            this.ongoing = ongoing;
            this.stopForegroundOnPause = stopForegroundOnPause;
            return this;
        }

        /** Fails with the reason when a setting cannot be shown. */
        public NotificationSettings build() {
            return new NotificationSettings(this);
        }
    }
}
