package kr.co.evcharger.remote;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
