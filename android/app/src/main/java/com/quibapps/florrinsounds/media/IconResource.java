package com.quibapps.florrinsounds.media;

import java.util.regex.Matcher;
import java.util.regex.Pattern;

/** A notification icon named as "type/name" ("mipmap/ic_launcher"), the app's own resource. */
public final class IconResource {
    private static final Pattern FORM = Pattern.compile("(mipmap|drawable)/([a-z][a-z0-9_]*)");

    public final String type;
    public final String name;

    private IconResource(String type, String name) {
        this.type = type;
        this.name = name;
    }

    public static IconResource parse(String text) {
        Matcher match = FORM.matcher(text == null ? "" : text);
        if (!match.matches()) {
            throw new IllegalArgumentException("Not a notification icon (\"mipmap/name\" or \"drawable/name\"): " + text);
        }
        return new IconResource(match.group(1), match.group(2));
    }
}
