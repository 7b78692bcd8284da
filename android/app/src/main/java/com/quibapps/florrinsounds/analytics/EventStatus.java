package com.quibapps.florrinsounds.analytics;

import java.util.HashMap;
import java.util.Map;

/** The analytics SDK's record status of an event, in the names the web side expects. */
public final class EventStatus {
    private static final Map<String, String> BY_SDK_NAME = new HashMap<>();

    static {
        BY_SDK_NAME.put("kFlurryEventFailed", "failed");
        BY_SDK_NAME.put("kFlurryEventRecorded", "recorded");
        BY_SDK_NAME.put("kFlurryEventUniqueCountExceeded", "uniqueCountExceeded");
        BY_SDK_NAME.put("kFlurryEventParamsCountExceeded", "paramCountExceeded");
        BY_SDK_NAME.put("kFlurryEventLogCountExceeded", "logCountExceeded");
        BY_SDK_NAME.put("kFlurryEventLoggingDelayed", "loggingDelayed");
        BY_SDK_NAME.put("kFlurryEventAnalyticsDisabled", "analyticsDisabled");
        BY_SDK_NAME.put("kFlurryEventParamsMismatched", "parametersMismatched");
    }

    private EventStatus() {}

    /** `sdkName` is the SDK enum constant's name; a status this version does not know is a failure. */
    public static String fromSdkName(String sdkName) {
        String status = sdkName == null ? null : BY_SDK_NAME.get(sdkName);
        return status == null ? "failed" : status;
    }
}
