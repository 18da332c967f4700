package com.velmora.academy;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
