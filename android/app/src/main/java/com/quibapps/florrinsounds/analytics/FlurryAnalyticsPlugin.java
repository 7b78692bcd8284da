package com.quibapps.florrinsounds.analytics;

import com.flurry.android.FlurryAgent;
import com.flurry.android.FlurryEventRecordStatus;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

/**
 * "FlurryAnalytics": each method is the analytics SDK call of the same name. Calls arrive in the
 * order the web side makes them, so the settings follow the build.
 */
@CapacitorPlugin(name = "FlurryAnalytics")
public class FlurryAnalyticsPlugin extends Plugin {
    @PluginMethod
    public void build(PluginCall call) {
        String apiKey = call.getString("apiKey");
        if (apiKey == null || apiKey.isEmpty()) {
            call.reject("The analytics SDK needs an API key");
            return;
        }
        // The SDK is built after the activity has started, so it would wait for the next activity
        // start before opening a session and hold events back ("logging delayed") until then:
        // the session is started at once, as the vendor's own late-starting wrappers do. The web
        // side's set-up calls follow and configure the rest.
        new FlurryAgent.Builder().withSessionForceStart(true).build(getContext().getApplicationContext(), apiKey);
        call.resolve();
    }

    @PluginMethod
    public void setReportLocation(PluginCall call) {
        FlurryAgent.setReportLocation(Boolean.TRUE.equals(call.getBoolean("enabled", false)));
        call.resolve();
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        FlurryAgent.setIncludeBackgroundSessionsInMetrics(Boolean.TRUE.equals(call.getBoolean("enabled", false)));
        call.resolve();
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        FlurryAgent.setDataSaleOptOut(Boolean.TRUE.equals(call.getBoolean("optOut", false)));
        call.resolve();
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        FlurryAgent.setUserId(call.getString("userId"));
        call.resolve();
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        FlurryAgent.setVersionName(call.getString("versionName"));
        call.resolve();
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        String name = call.getString("name");
        if (name == null || name.isEmpty()) {
            call.reject("An event needs a name");
            return;
        }
        FlurryEventRecordStatus status = FlurryAgent.logEvent(name, EventParameters.text(parameters(call)));
        JSObject result = new JSObject();
        result.put("status", EventStatus.fromSdkName(status == null ? null : status.name()));
        call.resolve(result);
    }

    private static Map<String, Object> parameters(PluginCall call) {
        JSObject given = call.getObject("parameters", new JSObject());
        Map<String, Object> parameters = new HashMap<>();
        for (Iterator<String> keys = given.keys(); keys.hasNext(); ) {
            String key = keys.next();
            parameters.put(key, given.opt(key));
        }
        return parameters;
    }
}
