package com.quibapps.florrinsounds.analytics;

import static org.junit.Assert.assertEquals;

import java.util.HashMap;
import java.util.Map;
import org.junit.Test;

public class EventStatusTest {
    @Test
    public void sdkStatusesAreNamedAsTheWebSideExpects() {
        String[][] cases = {
            { "kFlurryEventFailed", "failed" },
            { "kFlurryEventRecorded", "recorded" },
            { "kFlurryEventUniqueCountExceeded", "uniqueCountExceeded" },
            { "kFlurryEventParamsCountExceeded", "paramCountExceeded" },
            { "kFlurryEventLogCountExceeded", "logCountExceeded" },
            { "kFlurryEventLoggingDelayed", "loggingDelayed" },
            { "kFlurryEventAnalyticsDisabled", "analyticsDisabled" },
            { "kFlurryEventParamsMismatched", "parametersMismatched" },
            { "kFlurryEventSomethingNew", "failed" },
            { null, "failed" },
        };
        for (String[] c : cases) {
            assertEquals(String.valueOf(c[0]), c[1], EventStatus.fromSdkName(c[0]));
        }
    }

    @Test
    public void parametersAreSentAsTextWithoutMissingValues() {
        Map<String, Object> parameters = new HashMap<>();
        parameters.put("projectId", "3242819");
        parameters.put("count", 3);
        parameters.put("missing", null);
        Map<String, String> expected = new HashMap<>();
        expected.put("projectId", "3242819");
        expected.put("count", "3");
        assertEquals(expected, EventStatus.textParameters(parameters));
        assertEquals(new HashMap<String, String>(), EventStatus.textParameters(null));
    }
}
