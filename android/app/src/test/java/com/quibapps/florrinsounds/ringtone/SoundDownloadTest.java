package com.quibapps.florrinsounds.ringtone;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import java.io.ByteArrayInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.URI;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class SoundDownloadTest {
    /** A web of fixed answers: an address answers 200 with its body or redirects elsewhere. */
    private static final class FakeWeb implements SoundDownload.Connector {
        final Map<String, String> redirects = new HashMap<>();
        final Map<String, String> bodies = new HashMap<>();
        final List<String> requested = new ArrayList<>();
        int closed;

        FakeWeb redirect(String from, String to) {
            redirects.put(from, to);
            return this;
        }

        FakeWeb serve(String address, String body) {
            bodies.put(address, body);
            return this;
        }

        @Override
        public SoundDownload.Connection open(URI address) {
            String key = address.toString();
            requested.add(key);
            return new SoundDownload.Connection() {
                @Override
                public int status() {
                    if (bodies.containsKey(key)) return 200;
                    return redirects.containsKey(key) ? 302 : 404;
                }

                @Override
                public String location() {
                    return redirects.get(key);
                }

                @Override
                public InputStream body() {
                    return new ByteArrayInputStream(bodies.get(key).getBytes(StandardCharsets.UTF_8));
                }

                @Override
                public void close() {
                    closed++;
                }
            };
        }
    }

    private static String read(InputStream stream) throws IOException {
        return new String(stream.readAllBytes(), StandardCharsets.UTF_8);
    }

    @Test
    public void followsRedirectsWithinTheWebAndUpToHttps() throws IOException {
        Object[][] cases = {
            { new FakeWeb().serve("https://a.test/s.mp3", "sound"), "https://a.test/s.mp3" },
            { new FakeWeb().redirect("http://a.test/s.mp3", "https://a.test/s.mp3").serve("https://a.test/s.mp3", "sound"), "http://a.test/s.mp3" },
            { new FakeWeb().redirect("https://a.test/s.mp3", "https://cdn.test/s.mp3").serve("https://cdn.test/s.mp3", "sound"), "https://a.test/s.mp3" },
            { new FakeWeb().redirect("http://a.test/s.mp3", "http://b.test/s.mp3").serve("http://b.test/s.mp3", "sound"), "http://a.test/s.mp3" },
            { new FakeWeb().redirect("https://a.test/x/s.mp3", "../y/s.mp3").serve("https://a.test/y/s.mp3", "sound"), "https://a.test/x/s.mp3" },
        };
        for (Object[] c : cases) {
            FakeWeb web = (FakeWeb) c[0];
            assertEquals((String) c[1], "sound", read(SoundDownload.open((String) c[1], web)));
            assertEquals("every redirect answer is closed", web.requested.size() - 1, web.closed);
        }
    }

    @Test
    public void refusesDowngradesLoopsAndBrokenRedirects() {
        Object[][] cases = {
            { new FakeWeb().redirect("https://a.test/1", "http://a.test/1").serve("http://a.test/1", "sound"), "Download refused a redirect from https to http: http://a.test/1" },
            { new FakeWeb().redirect("https://a.test/1", "https://a.test/2").redirect("https://a.test/2", "https://a.test/1"), "Download redirected more than 5 times: https://a.test/1" },
            { new FakeWeb().redirect("https://a.test/1", ""), "Download redirected without a new address: https://a.test/1" },
            { new FakeWeb().redirect("https://a.test/1", "file:///etc/passwd"), "Download redirected to an address that is not on the web: file:///etc/passwd" },
            { new FakeWeb(), "Download failed with HTTP status 404: https://a.test/1" },
        };
        for (Object[] c : cases) {
            FakeWeb web = (FakeWeb) c[0];
            IOException error = assertThrows(IOException.class, () -> SoundDownload.open("https://a.test/1", web));
            assertEquals((String) c[1], error.getMessage());
        }
    }

    @Test
    public void stopsAtTheRedirectLimit() {
        FakeWeb web = new FakeWeb().redirect("https://a.test/1", "https://a.test/1");
        assertThrows(IOException.class, () -> SoundDownload.open("https://a.test/1", web));
        assertEquals(SoundDownload.MAX_REDIRECTS + 1, web.requested.size());
        assertEquals(web.requested.size(), web.closed);
    }
}
