package com.quibapps.florrinsounds.media;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertThrows;

import org.junit.Test;

public class NotificationSettingsTest {
    /** The app's session settings: its channel, its launcher icon, ongoing, leaving the foreground on pause. */
    private static NotificationSettings.Builder shipped() {
        return new NotificationSettings.Builder()
            .channel("com.quibapps.florrinsounds", "Florrin Sounds playback", null)
            .look("mipmap/ic_launcher", null, false)
            .behaviour(true, true, true);
    }

    @Test
    public void takesTheChannelAndTheLauncherIcon() {
        NotificationSettings settings = shipped().build();
        assertEquals("com.quibapps.florrinsounds", settings.channelId);
        assertEquals("Florrin Sounds playback", settings.channelName);
        assertNull(settings.channelDescription);
        assertNull(settings.color);
        assertEquals("mipmap", settings.smallIcon.type);
        assertEquals("ic_launcher", settings.smallIcon.name);
    }

    @Test
    public void refusesSettingsItCannotShow() {
        Object[][] cases = {
            { shipped().channel("", "Florrin Sounds playback", null), "The media notification needs a notification channel id" },
            { shipped().channel("com.quibapps.florrinsounds", " ", null), "The media notification needs a notification channel name" },
            { shipped().look("ic_launcher", null, false), "Not a notification icon (\"mipmap/name\" or \"drawable/name\"): ic_launcher" },
            { shipped().look("raw/ic_launcher", null, false), "Not a notification icon (\"mipmap/name\" or \"drawable/name\"): raw/ic_launcher" },
            { shipped().look("mipmap/Ic-Launcher", null, false), "Not a notification icon (\"mipmap/name\" or \"drawable/name\"): mipmap/Ic-Launcher" },
            { shipped().look(null, null, false), "Not a notification icon (\"mipmap/name\" or \"drawable/name\"): null" },
        };
        for (Object[] c : cases) {
            NotificationSettings.Builder builder = (NotificationSettings.Builder) c[0];
            IllegalArgumentException error = assertThrows(IllegalArgumentException.class, builder::build);
            assertEquals(c[1], error.getMessage());
        }
    }

    @Test
    public void leavesTheForegroundWhenPausedAndOnlyThenCanBeSwipedAway() {
        // ongoing, stop foreground on pause, playing -> keeps foreground, is ongoing
        boolean[][] cases = {
            { true, true, true, true, true },
            { true, true, false, false, false },
            { true, false, false, true, true },
            { false, true, true, true, false },
            { false, false, false, true, false },
        };
        for (boolean[] c : cases) {
            NotificationSettings settings = shipped().behaviour(true, c[0], c[1]).build();
            String label = "ongoing " + c[0] + ", stop on pause " + c[1] + ", playing " + c[2];
            assertEquals(label, c[3], settings.keepsForeground(c[2]));
            assertEquals(label, c[4], settings.isOngoing(c[2]));
        }
    }
}
