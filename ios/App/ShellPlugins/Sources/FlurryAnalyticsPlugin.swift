import Capacitor
import Flurry_iOS_SDK

/// "FlurryAnalytics" on iOS. The web side builds the SDK late, after the app has launched, so the
/// session starts at once with the build, as the vendor's own late-starting wrappers do: a session
/// held back until a later call would count the launch late or hold events back. The options the
/// set-up sends next go to the SDK's run-time setters, since a session builder is read only at the
/// session's start.
@objc(FlurryAnalyticsPlugin)
public class FlurryAnalyticsPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "FlurryAnalyticsPlugin"
    public let jsName = "FlurryAnalytics"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "build", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setReportLocation", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setIncludeBackgroundSessionsInMetrics", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setDataSaleOptOut", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setUserId", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setVersionName", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "logEvent", returnType: CAPPluginReturnPromise)
    ]

    private var started = false

    @objc func build(_ call: CAPPluginCall) {
        guard let key = call.getString("apiKey"), !key.isEmpty else {
            call.reject("The analytics SDK needs an API key")
            return
        }
        // A reload of the web app builds again; the SDK runs one session per launch.
        if !started {
            started = true
            Flurry.startSession(apiKey: key)
        }
        call.resolve()
    }

    @objc func setReportLocation(_ call: CAPPluginCall) {
        _ = Flurry.trackPreciseLocation(call.getBool("enabled") ?? false)
        call.resolve()
    }

    @objc func setIncludeBackgroundSessionsInMetrics(_ call: CAPPluginCall) {
        Flurry.set(countBackgroundSessions: call.getBool("enabled") ?? false)
        call.resolve()
    }

    @objc func setDataSaleOptOut(_ call: CAPPluginCall) {
        FlurryCCPA.set(isDataSaleOptOut: call.getBool("optOut") ?? false)
        call.resolve()
    }

    @objc func setUserId(_ call: CAPPluginCall) {
        Flurry.set(userId: call.getString("userId") ?? "")
        call.resolve()
    }

    @objc func setVersionName(_ call: CAPPluginCall) {
        Flurry.set(appVersion: call.getString("versionName") ?? "")
        call.resolve()
    }

    @objc func logEvent(_ call: CAPPluginCall) {
        guard let name = call.getString("name"), !name.isEmpty else {
            call.reject("An event needs a name")
            return
        }
        // Text values only: a JSON null (NSNull) or any other kind is dropped, not sent as text.
        var parameters: [String: String] = [:]
        for (key, value) in call.getObject("parameters") ?? [:] {
            if let text = value as? String { parameters[key] = text }
        }
        let status = Flurry.log(eventName: name, parameters: parameters)
        call.resolve(["status": Self.statusName(status)])
    }

    static func statusName(_ status: FlurryEventRecordStatus) -> String {
        switch status {
        case .recorded: return "recorded"
        case .uniqueCountExceeded: return "uniqueCountExceeded"
        case .paramsCountExceeded: return "paramCountExceeded"
        case .logCountExceeded: return "logCountExceeded"
        case .loggingDelayed: return "loggingDelayed"
        case .analyticsDisabled: return "analyticsDisabled"
        case .parametersMismatched: return "parametersMismatched"
        default: return "failed"
        }
    }
}
