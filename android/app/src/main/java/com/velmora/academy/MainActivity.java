package com.velmora.academy;

import android.content.Intent;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Started from a home-screen quick action: the app-shortcuts plugin reads only the
        // intents that come later, so it is handed the first one too ("shortcutId" is its extra).
        Intent intent = getIntent();
        if (savedInstanceState == null && intent != null && intent.hasExtra("shortcutId")) {
            bridge.onNewIntent(intent);
        }
    }
}
