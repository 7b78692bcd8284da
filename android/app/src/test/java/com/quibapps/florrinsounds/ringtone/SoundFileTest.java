package com.quibapps.florrinsounds.ringtone;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import org.junit.Test;

public class SoundFileTest {
    @Test
    public void aPackagedSoundIsReadFromTheWebAssetsUnderItsOwnName() {
        SoundFile file = SoundFile.fromAssetPath(
            "downloaded_assets/audioplayer_1631104006_a16f3a879f/file_1693408347311.mp3"
        );
        assertEquals(
            "public/downloaded_assets/audioplayer_1631104006_a16f3a879f/file_1693408347311.mp3",
            file.source
        );
        assertEquals("file_1693408347311.mp3", file.displayName);
        assertEquals("file_1693408347311", file.title());
        assertEquals("audio/mpeg", file.mimeType());
    }

    @Test
    public void pathsThatLeaveTheWebAssetsAreRefused() {
        String[] paths = { "", "/etc/passwd", "../secret.mp3", "a/../../b.mp3", "a//b.mp3", "a\\b.mp3", "a/", null };
        for (String path : paths) {
            IllegalArgumentException error = assertThrows(
                path,
                IllegalArgumentException.class,
                () -> SoundFile.fromAssetPath(path)
            );
            assertEquals("Not a packaged sound path: " + path, error.getMessage());
        }
    }

    @Test
    public void aDownloadIsNamedAfterTheLastSegmentOfItsAddress() {
        String[][] cases = {
            { "https://example.com/sounds/bell.ogg?x=1", "bell.ogg", "audio/ogg" },
            { "http://example.com/a/My%20Sound.m4a", "My_Sound.m4a", "audio/mp4" },
            { "https://example.com/stream", "stream.mp3", "audio/mpeg" },
            { "https://example.com/", "sound.mp3", "audio/mpeg" },
            { "https://example.com/..hidden", "hidden.mp3", "audio/mpeg" },
            { "HTTPS://example.com/chime.wav", "chime.wav", "audio/x-wav" },
        };
        for (String[] c : cases) {
            SoundFile file = SoundFile.fromUrl(c[0]);
            assertEquals(c[0], c[0], file.source);
            assertEquals(c[0], c[1], file.displayName);
            assertEquals(c[0], c[2], file.mimeType());
        }
    }

    @Test
    public void onlyWebAddressesAreDownloaded() {
        String[] urls = { "file:///sdcard/a.mp3", "content://media/1", "ftp://example.com/a.mp3", "https:///a.mp3", "not a url", null };
        for (String url : urls) {
            IllegalArgumentException error = assertThrows(
                url,
                IllegalArgumentException.class,
                () -> SoundFile.fromUrl(url)
            );
            assertEquals("Not a web address: " + url, error.getMessage());
        }
    }
}
