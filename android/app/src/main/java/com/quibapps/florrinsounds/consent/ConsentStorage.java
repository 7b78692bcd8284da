package com.quibapps.florrinsounds.consent;

/**
 * Where the consent SDK keeps the IAB consent string: the app's default shared preferences, under
 * the key the IAB framework fixes. Removing it before each consent update makes the SDK ask anew
 * whenever its stored answer has gone out of date.
 */
public final class ConsentStorage {
    public static final String TC_STRING_KEY = "IABTCF_TCString";

    private ConsentStorage() {}

    /** The file PreferenceManager.getDefaultSharedPreferences opens. */
    public static String defaultPreferencesName(String packageName) {
        return packageName + "_preferences";
    }
}
