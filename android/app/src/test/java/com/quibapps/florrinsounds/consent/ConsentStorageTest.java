package com.quibapps.florrinsounds.consent;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class ConsentStorageTest {
    @Test
    public void theConsentStringLivesInTheDefaultPreferencesUnderTheIabKey() {
        assertEquals("IABTCF_TCString", ConsentStorage.TC_STRING_KEY);
        assertEquals(
            "com.quibapps.florrinsounds_preferences",
            ConsentStorage.defaultPreferencesName("com.quibapps.florrinsounds")
        );
    }
}
