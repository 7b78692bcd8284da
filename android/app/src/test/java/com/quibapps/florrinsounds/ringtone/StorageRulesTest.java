package com.quibapps.florrinsounds.ringtone;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class StorageRulesTest {
    @Test
    public void scopedStorageStartsAtSdk29AndEndsTheStoragePermission() {
        int[][] cases = { { 21, 0 }, { 28, 0 }, { 29, 1 }, { 34, 1 } };
        for (int[] c : cases) {
            boolean scoped = c[1] == 1;
            assertEquals("sdk " + c[0], scoped, StorageRules.usesScopedStorage(c[0]));
            assertEquals("sdk " + c[0], !scoped, StorageRules.needsStoragePermission(c[0]));
        }
    }

    @Test
    public void theWriteSettingsScreenExistsFromSdk23() {
        assertEquals(false, StorageRules.asksForWriteSettings(22));
        assertEquals(true, StorageRules.asksForWriteSettings(23));
    }

    @Test
    public void theRefusalEndsWithTheTextTheWebSideRecognises() {
        String message = StorageRules.writeSettingsRefusal("com.quibapps.florrinsounds");
        assertEquals(
            "com.quibapps.florrinsounds was not granted  this permission: android.permission.WRITE_SETTINGS.",
            message
        );
        assertTrue(message.endsWith("was not granted  this permission: android.permission.WRITE_SETTINGS."));
    }
}
