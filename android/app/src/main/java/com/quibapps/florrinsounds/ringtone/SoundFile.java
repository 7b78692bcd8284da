package com.quibapps.florrinsounds.ringtone;

import java.net.URI;
import java.net.URISyntaxException;
import java.util.Locale;

/**
 * Where a sound comes from and the name it gets in the shared media folders. Paths and addresses
 * come from the web side, so each is checked before anything is read or written.
 */
public final class SoundFile {
    /** The folder of the APK's assets that holds the web app's packaged files. */
    public static final String WEB_ASSETS_FOLDER = "public/";

    private static final String DEFAULT_NAME = "sound";
    private static final String DEFAULT_EXTENSION = ".mp3";

    /** The asset to open, inside the APK's assets. */
    public final String source;
    /** The file name in the media store. */
    public final String displayName;

    private SoundFile(String source, String displayName) {
        this.source = source;
        this.displayName = displayName;
    }

    /** A packaged sound, given by its path inside the web app's files ("downloaded_assets/..."). */
    public static SoundFile fromAssetPath(String path) {
        if (path == null || path.isEmpty() || path.startsWith("/") || path.contains("\\")) {
            throw new IllegalArgumentException("Not a packaged sound path: " + path);
        }
        for (String segment : path.split("/", -1)) {
            if (segment.isEmpty() || segment.equals(".") || segment.equals("..")) {
                throw new IllegalArgumentException("Not a packaged sound path: " + path);
            }
        }
        return new SoundFile(WEB_ASSETS_FOLDER + path, fileName(path.substring(path.lastIndexOf('/') + 1)));
    }

    /** A sound at a web address; `source` is the address to download. */
    public static SoundFile fromUrl(String url) {
        URI uri;
        try {
            uri = new URI(url);
        } catch (URISyntaxException | NullPointerException e) {
            throw new IllegalArgumentException("Not a web address: " + url);
        }
        String scheme = uri.getScheme() == null ? "" : uri.getScheme().toLowerCase(Locale.ROOT);
        if (!(scheme.equals("http") || scheme.equals("https")) || uri.getHost() == null) {
            throw new IllegalArgumentException("Not a web address: " + url);
        }
        String path = uri.getPath() == null ? "" : uri.getPath();
        return new SoundFile(url, fileName(path.substring(path.lastIndexOf('/') + 1)));
    }

    /** The media type the media store records for the file, from its extension. */
    public String mimeType() {
        String lower = displayName.toLowerCase(Locale.ROOT);
        if (lower.endsWith(".m4a") || lower.endsWith(".aac")) return "audio/mp4";
        if (lower.endsWith(".ogg") || lower.endsWith(".oga")) return "audio/ogg";
        if (lower.endsWith(".wav")) return "audio/x-wav";
        return "audio/mpeg";
    }

    /** The name without its extension: the title the system's sound pickers show. */
    public String title() {
        int dot = displayName.lastIndexOf('.');
        return dot > 0 ? displayName.substring(0, dot) : displayName;
    }

    private static String fileName(String lastSegment) {
        String safe = lastSegment.replaceAll("[^A-Za-z0-9._-]", "_").replaceAll("^\\.+", "");
        if (safe.isEmpty()) safe = DEFAULT_NAME;
        return safe.contains(".") ? safe : safe + DEFAULT_EXTENSION;
    }
}
