package com.quibapps.florrinsounds.media;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class MediaButtonTest {
    @Test
    public void fourButtonsWithPlayOrPauseSecond() {
        Object[][] cases = {
            { true, Arrays.asList("Previous", "Pause", "Stop", "Next"), Arrays.asList("previoustrack", "pause", "stop", "nexttrack") },
            { false, Arrays.asList("Previous", "Play", "Stop", "Next"), Arrays.asList("previoustrack", "play", "stop", "nexttrack") },
        };
        for (Object[] c : cases) {
            List<MediaButton> buttons = MediaButton.forState((Boolean) c[0]);
            assertEquals(c[1], buttons.stream().map(b -> b.label).toList());
            assertEquals(c[2], buttons.stream().map(b -> b.sessionAction).toList());
        }
    }

    @Test
    public void theCompactViewShowsPreviousPlayPauseAndNextButNeverStop() {
        assertArrayEquals(new int[] { 0, 1, 3 }, MediaButton.compactIndices());
        for (boolean playing : new boolean[] { true, false }) {
            List<MediaButton> buttons = MediaButton.forState(playing);
            List<MediaButton> compact = Arrays.stream(MediaButton.compactIndices()).mapToObj(buttons::get).toList();
            assertEquals(Arrays.asList(MediaButton.PREVIOUS, playing ? MediaButton.PAUSE : MediaButton.PLAY, MediaButton.NEXT), compact);
        }
    }

    @Test
    public void aBroadcastNamesItsButton() {
        for (MediaButton button : MediaButton.values()) {
            assertEquals(button, MediaButton.fromIntentAction(button.name()));
        }
        assertNull(MediaButton.fromIntentAction("play"));
        assertNull(MediaButton.fromIntentAction(null));
    }
}
