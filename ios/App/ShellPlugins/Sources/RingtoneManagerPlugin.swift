import Capacitor

/// "RingtoneManager" on iOS: the system lets no app set the ringtone, notification sound or alarm
/// sound, so every method fails with that reason, which the web side shows as its error message.
@objc(RingtoneManagerPlugin)
public class RingtoneManagerPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "RingtoneManagerPlugin"
    public let jsName = "RingtoneManager"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "getSdkLevel", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setFromAsset", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setFromUrl", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "requestStoragePermission", returnType: CAPPluginReturnPromise)
    ]

    static let unsupported = "iOS does not let apps set the ringtone, notification sound or alarm sound."

    @objc func getSdkLevel(_ call: CAPPluginCall) {
        call.unavailable(Self.unsupported)
    }

    @objc func setFromAsset(_ call: CAPPluginCall) {
        call.unavailable(Self.unsupported)
    }

    @objc func setFromUrl(_ call: CAPPluginCall) {
        call.unavailable(Self.unsupported)
    }

    @objc func requestStoragePermission(_ call: CAPPluginCall) {
        call.unavailable(Self.unsupported)
    }
}
