package com.quibapps.florrinsounds.media;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import org.junit.Test;

public class SessionPositionTest {
    @Test
    public void turnsSecondsIntoMilliseconds() {
        SessionPosition position = SessionPosition.ofSeconds(4.0, 1.5, 2.0);
        assertEquals(4000, position.durationMs);
        assertEquals(1500, position.positionMs);
        assertEquals(2f, position.speed, 0f);
        assertEquals(1f, SessionPosition.ofSeconds(4.0, 0.0, 0.0).speed, 0f);
        assertEquals(1f, SessionPosition.ofSeconds(4.0, 4.0, null).speed, 0f);
    }

    @Test
    public void refusesAPositionOutsideTheItem() {
        Double[][] cases = {
            { null, 1.0 },
            { 0.0, 0.0 },
            { 4.0, -0.5 },
            { 4.0, 4.5 },
            { Double.NaN, 1.0 },
            { 4.0, Double.POSITIVE_INFINITY },
        };
        for (Double[] c : cases) {
            assertThrows(IllegalArgumentException.class, () -> SessionPosition.ofSeconds(c[0], c[1], 1.0));
        }
    }
}
