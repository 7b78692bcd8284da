package com.quibapps.florrinsounds.media;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;

/** Receives the taps on the media notification's buttons and hands them to the session. */
public class PlaybackActionReceiver extends BroadcastReceiver {
    interface Listener {
        void onButton(MediaButton button);
    }

    /** The running session plugin; a tap while none runs is dropped. */
    static volatile Listener listener;

    @Override
    public void onReceive(Context context, Intent intent) {
        MediaButton button = MediaButton.fromIntentAction(intent.getAction());
        Listener current = listener;
        if (button != null && current != null) current.onButton(button);
    }
}
