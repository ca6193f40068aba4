package vov.aradadid.ode;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
