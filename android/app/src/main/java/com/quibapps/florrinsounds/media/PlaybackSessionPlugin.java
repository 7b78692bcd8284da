package com.quibapps.florrinsounds.media;

import android.app.Notification;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.media.MediaMetadata;
import android.media.session.MediaSession;
import android.media.session.PlaybackState;
import android.os.SystemClock;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * "PlaybackSession": the platform's media session for the web side's player, with the media
 * notification of a foreground playback service. The web side configures the notification, then
 * sends the current sound, the playback state ("none" ends the session) and the position; the
 * session's commands come back as "action" events named as the web side's session actions. The
 * session and the notification are only touched on the main thread.
 */
@CapacitorPlugin(name = "PlaybackSession")
public class PlaybackSessionPlugin extends Plugin {
    /** The session offers its buttons' commands and seeking, nothing more. */
    private static final long ACTIONS = PlaybackState.ACTION_PLAY
        | PlaybackState.ACTION_PAUSE
        | PlaybackState.ACTION_PLAY_PAUSE
        | PlaybackState.ACTION_STOP
        | PlaybackState.ACTION_SKIP_TO_PREVIOUS
        | PlaybackState.ACTION_SKIP_TO_NEXT
        | PlaybackState.ACTION_SEEK_TO;

    private MediaSession session;
    private NotificationSettings settings;
    private int smallIcon;
    private PlaybackNotification.SoundInfo sound = PlaybackNotification.SoundInfo.NONE;
    private SessionPosition position = SessionPosition.UNKNOWN;
    /** Null while no session is shown. */
    private Boolean playing;

    @Override
    public void load() {
        getBridge().executeOnMainThread(() -> {
            session = new MediaSession(getContext(), "PlaybackSession");
            session.setCallback(new MediaSession.Callback() {
                @Override
                public void onPlay() {
                    deliver("play", null);
                }

                @Override
                public void onPause() {
                    deliver("pause", null);
                }

                @Override
                public void onStop() {
                    deliver("stop", null);
                }

                @Override
                public void onSkipToPrevious() {
                    deliver("previoustrack", null);
                }

                @Override
                public void onSkipToNext() {
                    deliver("nexttrack", null);
                }

                @Override
                public void onSeekTo(long positionMs) {
                    deliver("seekto", positionMs / 1000.0);
                }
            });
            PlaybackActionReceiver.listener = button -> deliver(button.sessionAction, null);
        });
    }

    @PluginMethod
    public void configure(PluginCall call) {
        NotificationSettings next;
        try {
            next = new NotificationSettings.Builder()
                .channel(call.getString("channelId"), call.getString("channelName"), call.getString("channelDescription"))
                .look(call.getString("smallIcon"), color(call), flag(call, "showBadge", false))
                .behaviour(flag(call, "clickOpensApp", true), flag(call, "ongoing", false), flag(call, "stopForegroundOnPause", true))
                .build();
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage());
            return;
        }
        int icon = PlaybackNotification.iconId(getContext(), next.smallIcon);
        if (icon == 0) {
            call.reject("The app has no notification icon " + next.smallIcon.type + "/" + next.smallIcon.name);
            return;
        }
        getBridge().executeOnMainThread(() -> {
            settings = next;
            smallIcon = icon;
            PlaybackNotification.createChannel(getContext(), next);
            session.setSessionActivity(next.clickOpensApp ? PlaybackNotification.openAppIntent(getContext()) : null);
            if (playing != null) show(playing);
            call.resolve();
        });
    }

    @PluginMethod
    public void setMetadata(PluginCall call) {
        String path = ArtworkFile.pathOf(call.getString("artwork"));
        // Decoded here, on the plugin's thread, not on the main thread.
        Bitmap artwork = path == null ? null : BitmapFactory.decodeFile(path);
        PlaybackNotification.SoundInfo next = new PlaybackNotification.SoundInfo(
            call.getString("title", ""),
            call.getString("artist", ""),
            call.getString("album", ""),
            artwork
        );
        getBridge().executeOnMainThread(() -> {
            sound = next;
            session.setMetadata(metadata());
            if (playing != null) show(playing);
            call.resolve();
        });
    }

    @PluginMethod
    public void setPlaybackState(PluginCall call) {
        String state = call.getString("playbackState");
        if (!"none".equals(state) && !"paused".equals(state) && !"playing".equals(state)) {
            call.reject("Not a playback state: " + state);
            return;
        }
        getBridge().executeOnMainThread(() -> {
            if ("none".equals(state)) {
                end();
            } else if (settings == null) {
                call.reject("The media notification is not configured");
                return;
            } else {
                show("playing".equals(state));
            }
            call.resolve();
        });
    }

    @PluginMethod
    public void setPositionState(PluginCall call) {
        SessionPosition next;
        try {
            next = SessionPosition.ofSeconds(call.getDouble("duration"), call.getDouble("position"), call.getDouble("playbackRate"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage());
            return;
        }
        getBridge().executeOnMainThread(() -> {
            boolean lengthChanged = next.durationMs != position.durationMs;
            position = next;
            if (lengthChanged) session.setMetadata(metadata());
            if (playing != null) session.setPlaybackState(playbackState(playing));
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        PlaybackActionReceiver.listener = null;
        getBridge().executeOnMainThread(() -> {
            end();
            session.release();
        });
    }

    private void show(boolean nowPlaying) {
        playing = nowPlaying;
        session.setActive(true);
        session.setPlaybackState(playbackState(nowPlaying));
        Notification notification = PlaybackNotification.build(getContext(), settings, smallIcon, nowPlaying, sound, session.getSessionToken());
        if (settings.keepsForeground(nowPlaying)) {
            PlaybackService.enterForeground(getContext(), notification);
        } else {
            PlaybackService.leaveForeground(getContext(), notification);
        }
    }

    private void end() {
        if (playing == null) return;
        playing = null;
        sound = PlaybackNotification.SoundInfo.NONE;
        position = SessionPosition.UNKNOWN;
        session.setPlaybackState(new PlaybackState.Builder().setState(PlaybackState.STATE_NONE, 0, 0).build());
        session.setMetadata(null);
        session.setActive(false);
        PlaybackService.end(getContext());
    }

    private PlaybackState playbackState(boolean nowPlaying) {
        return new PlaybackState.Builder()
            .setActions(ACTIONS)
            .setState(
                nowPlaying ? PlaybackState.STATE_PLAYING : PlaybackState.STATE_PAUSED,
                position.positionMs,
                nowPlaying ? position.speed : 0f,
                SystemClock.elapsedRealtime()
            )
            .build();
    }

    private MediaMetadata metadata() {
        MediaMetadata.Builder builder = new MediaMetadata.Builder()
            .putString(MediaMetadata.METADATA_KEY_TITLE, sound.title)
            .putString(MediaMetadata.METADATA_KEY_ARTIST, sound.artist)
            .putString(MediaMetadata.METADATA_KEY_ALBUM, sound.album);
        if (position.durationMs > 0) builder.putLong(MediaMetadata.METADATA_KEY_DURATION, position.durationMs);
        if (sound.artwork != null) builder.putBitmap(MediaMetadata.METADATA_KEY_ALBUM_ART, sound.artwork);
        return builder.build();
    }

    private void deliver(String action, Double seekTime) {
        JSObject event = new JSObject();
        event.put("action", action);
        if (seekTime != null) event.put("seekTime", seekTime.doubleValue());
        notifyListeners("action", event);
    }

    private static boolean flag(PluginCall call, String name, boolean fallback) {
        return Boolean.TRUE.equals(call.getBoolean(name, fallback));
    }

    /** ARGB from the web side's number; one with full alpha exceeds an int and arrives as a long. */
    private static Integer color(PluginCall call) {
        Object value = call.getData().opt("color");
        return value instanceof Number ? (int) ((Number) value).longValue() : null;
    }
}
