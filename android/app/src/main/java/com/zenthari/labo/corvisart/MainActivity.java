package com.zenthari.labo.corvisart;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
