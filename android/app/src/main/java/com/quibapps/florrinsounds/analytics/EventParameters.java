package com.quibapps.florrinsounds.analytics;

import java.util.HashMap;
import java.util.Map;

/** An event's parameters as the analytics SDK takes them: text only. */
public final class EventParameters {
    private EventParameters() {}

    /**
     * `parameters` holds the values as the bridge's JSON object gives them. A JSON null arrives as
     * org.json's NULL marker, which is not Java's null but answers `equals(null)` with true; it is
     * dropped like a missing value instead of being sent as the text "null".
     */
    public static Map<String, String> text(Map<String, ?> parameters) {
        Map<String, String> text = new HashMap<>();
        if (parameters == null) return text;
        for (Map.Entry<String, ?> entry : parameters.entrySet()) {
            Object value = entry.getValue();
            if (entry.getKey() != null && value != null && !value.equals(null)) {
                text.put(entry.getKey(), String.valueOf(value));
            }
        }
        return text;
    }
}
