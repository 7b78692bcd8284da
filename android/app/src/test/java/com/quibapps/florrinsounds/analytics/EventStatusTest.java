package com.quibapps.florrinsounds.analytics;

import static org.junit.Assert.assertEquals;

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
}
