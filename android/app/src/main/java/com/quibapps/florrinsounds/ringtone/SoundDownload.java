package com.quibapps.florrinsounds.ringtone;

import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URI;
import java.util.Locale;

/**
 * Opens a sound at a web address; anything but a successful answer is a failure. Redirects are
 * followed here rather than by the connection, which never crosses from http to https: any number
 * up to a limit, to http or https, except from https back to http, which would send the rest of
 * the download in the clear.
 */
final class SoundDownload {
    static final int MAX_REDIRECTS = 5;

    private static final int CONNECT_TIMEOUT_MS = 15_000;
    private static final int READ_TIMEOUT_MS = 30_000;

    /** One request's answer. */
    interface Connection {
        int status() throws IOException;

        String location();

        InputStream body() throws IOException;

        void close();
    }

    interface Connector {
        Connection open(URI address) throws IOException;
    }

    private SoundDownload() {}

    static InputStream open(String address) throws IOException {
        return open(address, SoundDownload::connect);
    }

    static InputStream open(String address, Connector connector) throws IOException {
        URI current = URI.create(address);
        for (int redirects = 0; ; redirects++) {
            Connection connection = connector.open(current);
            int status = connection.status();
            if (status >= 200 && status < 300) return connection.body();
            connection.close();
            if (!isRedirect(status)) {
                throw new IOException("Download failed with HTTP status " + status + ": " + current);
            }
            if (redirects == MAX_REDIRECTS) {
                throw new IOException("Download redirected more than " + MAX_REDIRECTS + " times: " + address);
            }
            current = redirectTarget(current, connection.location());
        }
    }

    private static boolean isRedirect(int status) {
        return status == 301 || status == 302 || status == 303 || status == 307 || status == 308;
    }

    private static URI redirectTarget(URI from, String location) throws IOException {
        if (location == null || location.isEmpty()) {
            throw new IOException("Download redirected without a new address: " + from);
        }
        URI target;
        try {
            target = from.resolve(location.trim());
        } catch (IllegalArgumentException e) {
            throw new IOException("Download redirected to an unusable address: " + location);
        }
        String scheme = target.getScheme() == null ? "" : target.getScheme().toLowerCase(Locale.ROOT);
        if (!(scheme.equals("http") || scheme.equals("https")) || target.getHost() == null) {
            throw new IOException("Download redirected to an address that is not on the web: " + target);
        }
        if (scheme.equals("http") && from.getScheme().equalsIgnoreCase("https")) {
            throw new IOException("Download refused a redirect from https to http: " + target);
        }
        return target;
    }

    private static Connection connect(URI address) throws IOException {
        HttpURLConnection connection = (HttpURLConnection) address.toURL().openConnection();
        connection.setConnectTimeout(CONNECT_TIMEOUT_MS);
        connection.setReadTimeout(READ_TIMEOUT_MS);
        connection.setInstanceFollowRedirects(false);
        return new Connection() {
            @Override
            public int status() throws IOException {
                return connection.getResponseCode();
            }

            @Override
            public String location() {
                return connection.getHeaderField("Location");
            }

            @Override
            public InputStream body() throws IOException {
                return connection.getInputStream();
            }

            @Override
            public void close() {
                connection.disconnect();
            }
        };
    }
}
