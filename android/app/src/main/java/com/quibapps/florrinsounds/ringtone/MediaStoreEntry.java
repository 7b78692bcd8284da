package com.quibapps.florrinsounds.ringtone;

import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The media store columns of a sound that becomes a ringtone, notification sound or alarm. Column
 * names are MediaStore's own constants, spelled out here so that the rules run without Android.
 */
public final class MediaStoreEntry {
    public static final String DISPLAY_NAME = "_display_name";
    public static final String TITLE = "title";
    public static final String MIME_TYPE = "mime_type";
    public static final String RELATIVE_PATH = "relative_path";
    public static final String DATA = "_data";
    public static final String IS_PENDING = "is_pending";
    public static final String IS_MUSIC = "is_music";

    private MediaStoreEntry() {}

    /**
     * From SDK 29 the entry names its folder and stays pending while the sound is written; before,
     * it names the file written below `externalStorageRoot`. Only the flag of `kind` is set, so the
     * sound appears in that one system picker and not among the music.
     */
    public static Map<String, Object> columns(RingtoneKind kind, SoundFile file, int sdk, String externalStorageRoot) {
        Map<String, Object> values = new LinkedHashMap<>();
        values.put(DISPLAY_NAME, file.displayName);
        values.put(TITLE, file.title());
        values.put(MIME_TYPE, file.mimeType());
        if (StorageRules.usesScopedStorage(sdk)) {
            values.put(RELATIVE_PATH, kind.folder + "/");
            values.put(IS_PENDING, 1);
        } else {
            values.put(DATA, legacyFilePath(kind, file, externalStorageRoot));
        }
        for (RingtoneKind each : RingtoneKind.values()) {
            values.put(each.mediaStoreFlag, each == kind);
        }
        values.put(IS_MUSIC, false);
        return values;
    }

    /** Where the sound is written before SDK 29: the kind's shared folder. */
    public static String legacyFilePath(RingtoneKind kind, SoundFile file, String externalStorageRoot) {
        String root = externalStorageRoot.endsWith("/")
            ? externalStorageRoot.substring(0, externalStorageRoot.length() - 1)
            : externalStorageRoot;
        return root + "/" + kind.folder + "/" + file.displayName;
    }
}
