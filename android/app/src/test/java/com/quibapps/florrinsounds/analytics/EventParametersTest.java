package com.quibapps.florrinsounds.analytics;

import static org.junit.Assert.assertEquals;

import java.util.HashMap;
import java.util.Map;
import org.junit.Test;

public class EventParametersTest {
    /** Behaves as org.json's JSONObject.NULL, which the bridge puts where the web side sent null. */
    private static final Object JSON_NULL = new Object() {
        @Override
        public boolean equals(Object other) {
            return other == null || other == this;
        }

        @Override
        public int hashCode() {
            return 0;
        }

        @Override
        public String toString() {
            return "null";
        }
    };

    @Test
    public void valuesAreSentAsTextAndNullsAreDropped() {
        Map<String, Object> parameters = new HashMap<>();
        parameters.put("projectId", "3242819");
        parameters.put("count", 3);
        parameters.put("missing", null);
        parameters.put("jsonNull", JSON_NULL);
        parameters.put("empty", "");
        Map<String, String> expected = new HashMap<>();
        expected.put("projectId", "3242819");
        expected.put("count", "3");
        expected.put("empty", "");
        assertEquals(expected, EventParameters.text(parameters));
    }

    @Test
    public void noParametersAreAnEmptyMap() {
        assertEquals(new HashMap<String, String>(), EventParameters.text(null));
    }
}
