package app.trimora.salon;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
