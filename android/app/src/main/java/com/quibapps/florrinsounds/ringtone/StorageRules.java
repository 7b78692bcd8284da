package com.quibapps.florrinsounds.ringtone;

/** Which storage model and which permissions a device's SDK level asks for. */
public final class StorageRules {
    /** Android 10: shared media is written through the media store, no file path is needed. */
    public static final int SCOPED_STORAGE_SDK = 29;
    /** Android 6: changing system settings became a right the user grants on a settings screen. */
    public static final int WRITE_SETTINGS_SCREEN_SDK = 23;

    private static final String WRITE_SETTINGS_REFUSED =
        " was not granted  this permission: android.permission.WRITE_SETTINGS.";

    private StorageRules() {}

    public static boolean usesScopedStorage(int sdk) {
        return sdk >= SCOPED_STORAGE_SDK;
    }

    /** Before scoped storage the sound is written as a file into the shared folders. */
    public static boolean needsStoragePermission(int sdk) {
        return !usesScopedStorage(sdk);
    }

    public static boolean asksForWriteSettings(int sdk) {
        return sdk >= WRITE_SETTINGS_SCREEN_SDK;
    }

    /**
     * The system's own wording when an app without the right writes a system setting (with its two
     * blanks); the web side recognises the refusal by its ending and then stays silent, because the
     * settings screen that grants the right is already open.
     */
    public static String writeSettingsRefusal(String packageName) {
        return packageName + WRITE_SETTINGS_REFUSED;
    }
}
