package gov.court.velmora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
