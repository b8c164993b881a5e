package br.com.sarvon.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
