import Capacitor

/// "ump_outdate": "deleteTCString" drops the stored IAB consent string before the consent update,
/// so that the consent SDK asks anew when its stored answer has gone out of date.
@objc(UmpOutdatePlugin)
public class UmpOutdatePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "UmpOutdatePlugin"
    public let jsName = "ump_outdate"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "deleteTCString", returnType: CAPPluginReturnPromise)
    ]

    static let tcStringKey = "IABTCF_TCString"

    @objc func deleteTCString(_ call: CAPPluginCall) {
        UserDefaults.standard.removeObject(forKey: Self.tcStringKey)
        call.resolve(["value": true])
    }
}
