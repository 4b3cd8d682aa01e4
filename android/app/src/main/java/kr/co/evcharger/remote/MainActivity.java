package kr.co.evcharger.remote;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Plugin instances are registered after the plugin classes that `cap sync` lists, so this
        // one takes the place of the stock push plugin under the same name.
        bridgeBuilder.addPluginInstance(new PushNotificationsWithoutConfigPlugin());
        super.onCreate(savedInstanceState);
    }
}
