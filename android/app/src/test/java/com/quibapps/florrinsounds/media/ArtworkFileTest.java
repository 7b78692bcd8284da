package com.quibapps.florrinsounds.media;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class ArtworkFileTest {
    @Test
    public void readsLocalFilesOnly() {
        String[][] cases = {
            { "file:///data/user/0/com.quibapps.florrinsounds/cache/art%201.jpg", "/data/user/0/com.quibapps.florrinsounds/cache/art 1.jpg" },
            { "/data/user/0/com.quibapps.florrinsounds/cache/art.jpg", "/data/user/0/com.quibapps.florrinsounds/cache/art.jpg" },
            { "blob:https://localhost/3f2a", null },
            { "data:image/png;base64,AAAA", null },
            { "https://example.com/art.jpg", null },
            { "content://media/external/images/1", null },
            { "file://", null },
            { "", null },
            { null, null },
        };
        for (String[] c : cases) {
            assertEquals(String.valueOf(c[0]), c[1], ArtworkFile.pathOf(c[0]));
        }
    }
}
