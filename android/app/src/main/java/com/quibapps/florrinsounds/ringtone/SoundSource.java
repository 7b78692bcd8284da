package com.quibapps.florrinsounds.ringtone;

import java.io.IOException;
import java.io.InputStream;

/** An opened sound with the name it gets; closing it closes the stream. */
final class SoundSource implements AutoCloseable {
    interface Opener {
        SoundSource open() throws IOException;
    }

    final SoundFile file;
    final InputStream stream;

    SoundSource(SoundFile file, InputStream stream) {
        this.file = file;
        this.stream = stream;
    }

    @Override
    public void close() throws IOException {
        stream.close();
    }
}
