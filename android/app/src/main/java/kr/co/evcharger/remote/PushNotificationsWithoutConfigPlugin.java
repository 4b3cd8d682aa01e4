package kr.co.evcharger.remote;

import android.Manifest;
import com.capacitorjs.plugins.pushnotifications.PushNotificationsPlugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;

/**
 * The push plugin, safe in a build without the Firebase project's google-services.json. There the
 * stock register() throws (Firebase is not set up) and the app stops; this one answers with a
 * registration error instead, as any failed registration does, and the app goes on without push.
 */
@CapacitorPlugin(
    name = "PushNotifications",
    permissions = @Permission(strings = { Manifest.permission.POST_NOTIFICATIONS }, alias = "receive")
)
public class PushNotificationsWithoutConfigPlugin extends PushNotificationsPlugin {

    @Override
    @PluginMethod
    public void register(PluginCall call) {
        if (firebaseConfigured()) {
            super.register(call);
            return;
        }
        call.resolve();
        sendError("push messaging is not set up in this build (no google-services.json)");
    }

    /** The google-services Gradle plugin turns google-services.json into this string resource. */
    private boolean firebaseConfigured() {
        return getContext().getResources().getIdentifier("google_app_id", "string", getContext().getPackageName()) != 0;
    }
}
