package com.quibapps.florrinsounds.media;

import java.net.URI;

/**
 * The picture of the notification and the lock screen comes as a file address of the app's
 * temporary folder. Only a local file can be read here: other addresses (a web page's blob: or
 * data: address, a download) show no picture.
 */
public final class ArtworkFile {
    private ArtworkFile() {}

    /** The file's path, or null when the address names no local file. */
    public static String pathOf(String address) {
        if (address == null || address.isEmpty()) return null;
        if (address.startsWith("/")) return address;
        try {
            URI uri = new URI(address);
            if (!"file".equalsIgnoreCase(uri.getScheme())) return null;
            String path = uri.getPath();
            return path == null || path.isEmpty() ? null : path;
        } catch (Exception e) {
            return null;
        }
    }
}
