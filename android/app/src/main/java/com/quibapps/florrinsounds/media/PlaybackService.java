package com.quibapps.florrinsounds.media;

import android.app.Notification;
import android.app.NotificationManager;
import android.app.Service;
import android.content.Context;
import android.content.Intent;
import android.content.pm.ServiceInfo;
import android.os.Build;
import android.os.IBinder;

/**
 * Keeps the app running while a sound plays in the background: a foreground service of the
 * media-playback type, which Android 14 requires for it, showing the media notification. While
 * paused it may leave the foreground and keep the notification, so that the system may stop the
 * app. All calls come from the main thread.
 */
public class PlaybackService extends Service {
    private static volatile Notification shown;
    private static volatile boolean ended;
    private static volatile PlaybackService running;

    static void enterForeground(Context context, Notification notification) {
        shown = notification;
        ended = false;
        Intent intent = new Intent(context, PlaybackService.class);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            context.startForegroundService(intent);
        } else {
            context.startService(intent);
        }
    }

    static void leaveForeground(Context context, Notification notification) {
        shown = notification;
        PlaybackService service = running;
        if (service != null) service.stopForeground(Service.STOP_FOREGROUND_DETACH);
        context.getSystemService(NotificationManager.class).notify(PlaybackNotification.ID, notification);
    }

    static void end(Context context) {
        ended = true;
        context.stopService(new Intent(context, PlaybackService.class));
        context.getSystemService(NotificationManager.class).cancel(PlaybackNotification.ID);
    }

    @Override
    public void onCreate() {
        super.onCreate();
        running = this;
    }

    @Override
    public void onDestroy() {
        running = null;
        super.onDestroy();
    }

    @Override
    public int onStartCommand(Intent intent, int flags, int startId) {
        Notification notification = shown;
        if (notification != null) {
            // A service started for the foreground must enter it even when the session ended
            // meanwhile, or the system stops the app; it leaves again at once.
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
                startForeground(PlaybackNotification.ID, notification, ServiceInfo.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK);
            } else {
                startForeground(PlaybackNotification.ID, notification);
            }
        }
        if (ended || notification == null) {
            stopForeground(Service.STOP_FOREGROUND_REMOVE);
            stopSelf();
        }
        return START_NOT_STICKY;
    }

    @Override
    public IBinder onBind(Intent intent) {
        return null;
    }
}
