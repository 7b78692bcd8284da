package com.quibapps.florrinsounds.consent;

import android.content.Context;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** "ump_outdate": "deleteTCString" drops the stored consent string before the consent update. */
@CapacitorPlugin(name = "ump_outdate")
public class UmpOutdatePlugin extends Plugin {
    @PluginMethod
    public void deleteTCString(PluginCall call) {
        Context context = getContext();
        boolean written = context
            .getSharedPreferences(ConsentStorage.defaultPreferencesName(context.getPackageName()), Context.MODE_PRIVATE)
            .edit()
            .remove(ConsentStorage.TC_STRING_KEY)
            .commit();
        JSObject result = new JSObject();
        result.put("value", written);
        call.resolve(result);
    }
}
