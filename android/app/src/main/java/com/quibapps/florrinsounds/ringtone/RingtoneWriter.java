package com.quibapps.florrinsounds.ringtone;

import android.content.ContentResolver;
import android.content.ContentValues;
import android.content.Context;
import android.media.RingtoneManager;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.Map;

/**
 * Puts a sound into the shared media store and makes it the system's default of its kind. What
 * the entry holds and where the file goes is decided by MediaStoreEntry; this class only talks
 * to Android.
 */
final class RingtoneWriter {
    private final Context context;
    private final ContentResolver resolver;

    RingtoneWriter(Context context) {
        this.context = context;
        this.resolver = context.getContentResolver();
    }

    /** False when the media store would not take the entry. */
    boolean setDefault(RingtoneKind kind, SoundFile file, InputStream sound) throws IOException {
        int sdk = Build.VERSION.SDK_INT;
        String root = Environment.getExternalStorageDirectory().getAbsolutePath();
        ContentValues values = contentValues(MediaStoreEntry.columns(kind, file, sdk, root));
        Uri entry = StorageRules.usesScopedStorage(sdk)
            ? insertScoped(kind, file, values, sound)
            : insertLegacy(kind, file, root, values, sound);
        if (entry == null) return false;
        RingtoneManager.setActualDefaultRingtoneUri(context, kind.ringtoneManagerType, entry);
        return true;
    }

    private Uri insertScoped(RingtoneKind kind, SoundFile file, ContentValues values, InputStream sound) throws IOException {
        Uri collection = MediaStore.Audio.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY);
        removeOwnEarlierCopy(collection, kind, file);
        Uri entry = resolver.insert(collection, values);
        if (entry == null) return null;
        try (OutputStream out = resolver.openOutputStream(entry)) {
            if (out == null) throw new IOException("The media store gave no file for " + file.displayName);
            copy(sound, out);
        } catch (IOException e) {
            resolver.delete(entry, null, null);
            throw e;
        }
        ContentValues written = new ContentValues();
        written.put(MediaStoreEntry.IS_PENDING, 0);
        resolver.update(entry, written, null, null);
        return entry;
    }

    private Uri insertLegacy(RingtoneKind kind, SoundFile file, String root, ContentValues values, InputStream sound) throws IOException {
        File target = new File(MediaStoreEntry.legacyFilePath(kind, file, root));
        File folder = target.getParentFile();
        if (folder != null && !folder.isDirectory() && !folder.mkdirs()) {
            throw new IOException("Cannot create " + folder);
        }
        try (OutputStream out = new FileOutputStream(target)) {
            copy(sound, out);
        }
        Uri collection = MediaStore.Audio.Media.getContentUriForPath(target.getAbsolutePath());
        resolver.delete(collection, MediaStoreEntry.DATA + "=?", new String[] { target.getAbsolutePath() });
        return resolver.insert(collection, values);
    }

    /** Setting the same sound again replaces the app's earlier copy instead of adding "(1)". */
    private void removeOwnEarlierCopy(Uri collection, RingtoneKind kind, SoundFile file) {
        try {
            resolver.delete(
                collection,
                MediaStoreEntry.RELATIVE_PATH + "=? AND " + MediaStoreEntry.DISPLAY_NAME + "=?",
                new String[] { kind.folder + "/", file.displayName }
            );
        } catch (SecurityException notOurs) {
            // A copy left by an earlier installation belongs to that one: the store names ours anew.
        }
    }

    private static ContentValues contentValues(Map<String, Object> columns) {
        ContentValues values = new ContentValues();
        for (Map.Entry<String, Object> column : columns.entrySet()) {
            Object value = column.getValue();
            if (value instanceof Boolean) values.put(column.getKey(), (Boolean) value);
            else if (value instanceof Integer) values.put(column.getKey(), (Integer) value);
            else values.put(column.getKey(), String.valueOf(value));
        }
        return values;
    }

    private static void copy(InputStream in, OutputStream out) throws IOException {
        byte[] buffer = new byte[64 * 1024];
        for (int read = in.read(buffer); read != -1; read = in.read(buffer)) {
            out.write(buffer, 0, read);
        }
    }
}
