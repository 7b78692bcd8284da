package com.quibapps.florrinsounds.ringtone;

import android.Manifest;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * "RingtoneManager": makes a packaged or downloaded sound the device's ringtone, notification
 * sound or alarm. Every set method answers `{ value }`, true once the system setting was changed;
 * failures reject with the platform's message.
 */
@CapacitorPlugin(
    name = "RingtoneManager",
    permissions = { @Permission(alias = "storage", strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }) }
)
public class RingtonePlugin extends Plugin {
    private static final String STORAGE = "storage";

    // Copies and downloads block: they run one after the other, off the plugin thread.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void getSdkLevel(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", Build.VERSION.SDK_INT);
        call.resolve(result);
    }

    @PluginMethod
    public void requestStoragePermission(PluginCall call) {
        if (!StorageRules.needsStoragePermission(Build.VERSION.SDK_INT) || getPermissionState(STORAGE) == PermissionState.GRANTED) {
            resolveGranted(call, true);
            return;
        }
        requestPermissionForAlias(STORAGE, call, "storagePermissionAnswered");
    }

    @PermissionCallback
    private void storagePermissionAnswered(PluginCall call) {
        resolveGranted(call, getPermissionState(STORAGE) == PermissionState.GRANTED);
    }

    @PluginMethod
    public void setFromAsset(PluginCall call) {
        set(call, () -> {
            SoundFile file = SoundFile.fromAssetPath(call.getString("path"));
            return new SoundSource(file, getContext().getAssets().open(file.source));
        });
    }

    @PluginMethod
    public void setFromUrl(PluginCall call) {
        set(call, () -> {
            SoundFile file = SoundFile.fromUrl(call.getString("url"));
            return new SoundSource(file, SoundDownload.open(file.source));
        });
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdownNow();
    }

    private void set(PluginCall call, SoundSource.Opener opener) {
        RingtoneKind kind;
        try {
            kind = RingtoneKind.fromArgument(call.getString("kind"));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage());
            return;
        }
        if (!maySetSystemSounds()) {
            openWriteSettingsScreen();
            call.reject(StorageRules.writeSettingsRefusal(getContext().getPackageName()));
            return;
        }
        worker.execute(() -> {
            try (SoundSource source = opener.open()) {
                boolean changed = new RingtoneWriter(getContext()).setDefault(kind, source.file, source.stream);
                JSObject result = new JSObject();
                result.put("value", changed);
                call.resolve(result);
            } catch (Exception e) {
                call.reject(e.getMessage() == null ? e.toString() : e.getMessage(), e);
            }
        });
    }

    private boolean maySetSystemSounds() {
        return !StorageRules.asksForWriteSettings(Build.VERSION.SDK_INT) || Settings.System.canWrite(getContext());
    }

    private void openWriteSettingsScreen() {
        Intent intent = new Intent(Settings.ACTION_MANAGE_WRITE_SETTINGS, Uri.parse("package:" + getContext().getPackageName()));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(intent);
    }

    private static void resolveGranted(PluginCall call, boolean granted) {
        JSObject result = new JSObject();
        result.put("granted", granted);
        call.resolve(result);
    }
}
