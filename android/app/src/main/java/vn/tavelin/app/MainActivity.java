package vn.tavelin.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
