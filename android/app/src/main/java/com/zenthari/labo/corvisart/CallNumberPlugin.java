package com.zenthari.labo.corvisart;

import android.Manifest;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.telecom.TelecomManager;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/** Places a call at once: callNumber({ number, bypassAppChooser }). */
@CapacitorPlugin(
    name = "CallNumber",
    permissions = { @Permission(alias = "phone", strings = { Manifest.permission.CALL_PHONE }) }
)
public class CallNumberPlugin extends Plugin {

    @PluginMethod
    public void callNumber(PluginCall call) {
        String number = call.getString("number");
        if (number == null || number.trim().isEmpty()) {
            call.reject("number is missing");
        } else if (getPermissionState("phone") != PermissionState.GRANTED) {
            requestPermissionForAlias("phone", call, "phonePermission");
        } else {
            place(call);
        }
    }

    @PermissionCallback
    private void phonePermission(PluginCall call) {
        if (getPermissionState("phone") == PermissionState.GRANTED) {
            place(call);
        } else {
            call.reject("CALL_PHONE permission refused");
        }
    }

    private void place(PluginCall call) {
        Intent intent = new Intent(Intent.ACTION_CALL, Uri.fromParts("tel", call.getString("number"), null));
        if (Boolean.TRUE.equals(call.getBoolean("bypassAppChooser", true))) {
            // Straight to the default phone app, never the "complete action using" chooser.
            TelecomManager telecom = (TelecomManager) getContext().getSystemService(Context.TELECOM_SERVICE);
            String dialer = telecom == null ? null : telecom.getDefaultDialerPackage();
            if (dialer != null) {
                intent.setPackage(dialer);
            }
        }
        try {
            getActivity().startActivity(intent);
            call.resolve();
        } catch (Exception e) {
            call.reject("call failed", e);
        }
    }
}
