package com.quibapps.florrinsounds.ringtone;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import org.junit.Test;

public class RingtoneKindTest {
    @Test
    public void eachKindCarriesTheSystemValuesOfItsSound() {
        Object[][] cases = {
            { "ringtone", RingtoneKind.RINGTONE, 1, "Ringtones", "is_ringtone" },
            { "notification", RingtoneKind.NOTIFICATION, 2, "Notifications", "is_notification" },
            { "alarm", RingtoneKind.ALARM, 4, "Alarms", "is_alarm" },
        };
        for (Object[] c : cases) {
            RingtoneKind kind = RingtoneKind.fromArgument((String) c[0]);
            assertEquals(c[1], kind);
            assertEquals(c[2], kind.ringtoneManagerType);
            assertEquals(c[3], kind.folder);
            assertEquals(c[4], kind.mediaStoreFlag);
        }
    }

    @Test
    public void anUnknownKindIsRefusedByName() {
        for (String argument : new String[] { "Ringtone", "", null }) {
            IllegalArgumentException error = assertThrows(
                IllegalArgumentException.class,
                () -> RingtoneKind.fromArgument(argument)
            );
            assertEquals("Unknown ringtone kind: " + argument, error.getMessage());
        }
    }
}
