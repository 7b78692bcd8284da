package com.quibapps.florrinsounds.ringtone;

import java.util.Locale;

/**
 * The three system sounds a packaged or downloaded sound can become. Each kind carries the values
 * Android uses for it, as plain data so that the rules stay testable without the Android SDK.
 */
public enum RingtoneKind {
    RINGTONE("ringtone", 1, "Ringtones", "is_ringtone"),
    NOTIFICATION("notification", 2, "Notifications", "is_notification"),
    ALARM("alarm", 4, "Alarms", "is_alarm");

    /** The kind's name as the web side sends it. */
    public final String argument;
    /** RingtoneManager.TYPE_RINGTONE, TYPE_NOTIFICATION and TYPE_ALARM. */
    public final int ringtoneManagerType;
    /** Environment.DIRECTORY_RINGTONES, DIRECTORY_NOTIFICATIONS and DIRECTORY_ALARMS. */
    public final String folder;
    /** MediaStore.Audio.AudioColumns.IS_RINGTONE, IS_NOTIFICATION and IS_ALARM. */
    public final String mediaStoreFlag;

    RingtoneKind(String argument, int ringtoneManagerType, String folder, String mediaStoreFlag) {
        this.argument = argument;
        this.ringtoneManagerType = ringtoneManagerType;
        this.folder = folder;
        this.mediaStoreFlag = mediaStoreFlag;
    }

    public static RingtoneKind fromArgument(String argument) {
        for (RingtoneKind kind : values()) {
            if (kind.argument.equals(argument)) return kind;
        }
        throw new IllegalArgumentException(
            String.format(Locale.ROOT, "Unknown ringtone kind: %s", argument)
        );
    }
}
