package com.velmora.academy;

import android.content.Intent;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Started from a home-screen quick action or a tapped push message: the app-shortcuts
        // and push plugins read only the intents that come later, so they are handed the first
        // one too ("shortcutId" and "google.message_id" are their extras).
        Intent intent = getIntent();
        boolean forPlugins = intent != null && (intent.hasExtra("shortcutId") || intent.hasExtra("google.message_id"));
        if (savedInstanceState == null && forPlugins) {
            bridge.onNewIntent(intent);
        }
    }
}
