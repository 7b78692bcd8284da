package com.quibapps.florrinsounds.media;

import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.graphics.Bitmap;
import android.graphics.drawable.Icon;
import android.media.session.MediaSession;
import android.os.Build;
import com.quibapps.florrinsounds.R;

/** The media notification: the current sound, its picture and the session's buttons. */
final class PlaybackNotification {
    static final int ID = 7301;

    private PlaybackNotification() {}

    /** Channels exist from Android 8; creating one again updates its name and description. */
    static void createChannel(Context context, NotificationSettings settings) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        // Low importance: the notification appears without a sound or a heads-up.
        NotificationChannel channel = new NotificationChannel(settings.channelId, settings.channelName, NotificationManager.IMPORTANCE_LOW);
        channel.setDescription(settings.channelDescription);
        channel.setShowBadge(settings.showBadge);
        context.getSystemService(NotificationManager.class).createNotificationChannel(channel);
    }

    /** The small icon's resource in the app, 0 when the app has none of that name. */
    static int iconId(Context context, IconResource icon) {
        return context.getResources().getIdentifier(icon.name, icon.type, context.getPackageName());
    }

    @SuppressWarnings("deprecation")
    static Notification build(Context context, NotificationSettings settings, int smallIcon, boolean playing, SoundInfo sound, MediaSession.Token token) {
        Notification.Builder builder = Build.VERSION.SDK_INT >= Build.VERSION_CODES.O
            ? new Notification.Builder(context, settings.channelId)
            : new Notification.Builder(context);
        builder
            .setSmallIcon(smallIcon)
            .setContentTitle(sound.title)
            .setContentText(sound.artist)
            .setShowWhen(false)
            .setVisibility(Notification.VISIBILITY_PUBLIC)
            .setCategory(Notification.CATEGORY_TRANSPORT)
            .setOngoing(settings.isOngoing(playing))
            // Swiping the paused notification away ends the session, as its stop button does.
            .setDeleteIntent(buttonIntent(context, MediaButton.STOP));
        if (sound.artwork != null) builder.setLargeIcon(sound.artwork);
        if (settings.color != null) builder.setColor(settings.color);
        if (settings.clickOpensApp) {
            PendingIntent openApp = openAppIntent(context);
            if (openApp != null) builder.setContentIntent(openApp);
        }
        for (MediaButton button : MediaButton.forState(playing)) {
            Icon icon = Icon.createWithResource(context, buttonIcon(button));
            builder.addAction(new Notification.Action.Builder(icon, button.label, buttonIntent(context, button)).build());
        }
        builder.setStyle(new Notification.MediaStyle().setMediaSession(token).setShowActionsInCompactView(MediaButton.compactIndices()));
        return builder.build();
    }

    static PendingIntent openAppIntent(Context context) {
        Intent launch = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        if (launch == null) return null;
        return PendingIntent.getActivity(context, 0, launch, PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT);
    }

    private static PendingIntent buttonIntent(Context context, MediaButton button) {
        Intent intent = new Intent(context, PlaybackActionReceiver.class).setAction(button.name());
        return PendingIntent.getBroadcast(context, button.ordinal(), intent, PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT);
    }

    private static int buttonIcon(MediaButton button) {
        switch (button) {
            case PREVIOUS:
                return R.drawable.ic_playback_previous;
            case PLAY:
                return R.drawable.ic_playback_play;
            case PAUSE:
                return R.drawable.ic_playback_pause;
            case STOP:
                return R.drawable.ic_playback_stop;
            default:
                return R.drawable.ic_playback_next;
        }
    }

    /** What the notification shows of the current sound. */
    static final class SoundInfo {
        static final SoundInfo NONE = new SoundInfo("", "", "", null);

        final String title;
        final String artist;
        final String album;
        final Bitmap artwork;

        SoundInfo(String title, String artist, String album, Bitmap artwork) {
            this.title = title;
            this.artist = artist;
            this.album = album;
            this.artwork = artwork;
        }
    }
}
