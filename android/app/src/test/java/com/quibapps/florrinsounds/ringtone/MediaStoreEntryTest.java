package com.quibapps.florrinsounds.ringtone;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;

import java.util.Map;
import org.junit.Test;

public class MediaStoreEntryTest {
    private final SoundFile bell = SoundFile.fromAssetPath("downloaded_assets/player/bell.mp3");

    @Test
    public void onlyTheChosenKindIsFlaggedAndTheSoundIsNoMusic() {
        for (RingtoneKind kind : RingtoneKind.values()) {
            Map<String, Object> values = MediaStoreEntry.columns(kind, bell, 34, "/storage/emulated/0");
            assertEquals(kind == RingtoneKind.RINGTONE, values.get("is_ringtone"));
            assertEquals(kind == RingtoneKind.NOTIFICATION, values.get("is_notification"));
            assertEquals(kind == RingtoneKind.ALARM, values.get("is_alarm"));
            assertEquals(false, values.get("is_music"));
            assertEquals("bell.mp3", values.get("_display_name"));
            assertEquals("bell", values.get("title"));
            assertEquals("audio/mpeg", values.get("mime_type"));
        }
    }

    @Test
    public void fromSdk29TheEntryNamesTheKindsFolderAndStaysPendingWhileWritten() {
        Map<String, Object> values = MediaStoreEntry.columns(RingtoneKind.ALARM, bell, 29, "/storage/emulated/0");
        assertEquals("Alarms/", values.get("relative_path"));
        assertEquals(1, values.get("is_pending"));
        assertFalse(values.containsKey("_data"));
    }

    @Test
    public void beforeSdk29TheEntryNamesTheFileInTheSharedFolder() {
        String[] roots = { "/storage/emulated/0", "/storage/emulated/0/" };
        for (String root : roots) {
            Map<String, Object> values = MediaStoreEntry.columns(RingtoneKind.NOTIFICATION, bell, 28, root);
            assertEquals("/storage/emulated/0/Notifications/bell.mp3", values.get("_data"));
            assertFalse(values.containsKey("relative_path"));
            assertFalse(values.containsKey("is_pending"));
        }
    }
}
