import Capacitor
import UIKit

/// Places a call: callNumber({ number, bypassAppChooser }). iOS always asks the user to confirm
/// a call and has no app chooser, so `bypassAppChooser` has no effect here.
@objc(CallNumberPlugin)
public class CallNumberPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "CallNumberPlugin"
    public let jsName = "CallNumber"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "callNumber", returnType: CAPPluginReturnPromise)
    ]

    @objc func callNumber(_ call: CAPPluginCall) {
        let digits = (call.getString("number") ?? "").filter { "+0123456789".contains($0) }
        guard !digits.isEmpty, let url = URL(string: "tel://\(digits)") else {
            call.reject("invalid number")
            return
        }
        DispatchQueue.main.async {
            UIApplication.shared.open(url) { opened in
                opened ? call.resolve() : call.reject("call failed")
            }
        }
    }
}
