package com.quibapps.florrinsounds;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.quibapps.florrinsounds.analytics.FlurryAnalyticsPlugin;
import com.quibapps.florrinsounds.consent.UmpOutdatePlugin;
import com.quibapps.florrinsounds.media.PlaybackSessionPlugin;
import com.quibapps.florrinsounds.ringtone.RingtonePlugin;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The shell's own plugins are not npm packages, so `cap sync` cannot list them: they are
        // registered here, before the bridge starts.
        registerPlugin(RingtonePlugin.class);
        registerPlugin(UmpOutdatePlugin.class);
        registerPlugin(FlurryAnalyticsPlugin.class);
        registerPlugin(PlaybackSessionPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
