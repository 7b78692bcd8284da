import Capacitor
import Flurry_iOS_SDK

/// "FlurryAnalytics" on iOS. The SDK takes its options before the session starts, while the web
/// side builds first and sets the options after, without waiting: the options are gathered on the
/// session builder and the session starts with the first event, which the set-up sends last.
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

    private var apiKey: String?
    private var builder = FlurrySessionBuilder()
    private var started = false

    @objc func build(_ call: CAPPluginCall) {
        guard let key = call.getString("apiKey"), !key.isEmpty else {
            call.reject("The analytics SDK needs an API key")
            return
        }
        apiKey = key
        call.resolve()
    }

    @objc func setReportLocation(_ call: CAPPluginCall) {
        Flurry.trackPreciseLocation(call.getBool("enabled") ?? false)
        call.resolve()
    }

    @objc func setIncludeBackgroundSessionsInMetrics(_ call: CAPPluginCall) {
        builder = builder.build(includeBackgroundSessionsInMetrics: call.getBool("enabled") ?? false)
        call.resolve()
    }

    @objc func setDataSaleOptOut(_ call: CAPPluginCall) {
        builder = builder.build(dataSaleOptOut: call.getBool("optOut") ?? false)
        call.resolve()
    }

    @objc func setUserId(_ call: CAPPluginCall) {
        Flurry.set(userId: call.getString("userId") ?? "")
        call.resolve()
    }

    @objc func setVersionName(_ call: CAPPluginCall) {
        builder = builder.build(appVersion: call.getString("versionName") ?? "")
        call.resolve()
    }

    @objc func logEvent(_ call: CAPPluginCall) {
        guard let name = call.getString("name"), !name.isEmpty else {
            call.reject("An event needs a name")
            return
        }
        startSessionOnce()
        var parameters: [String: String] = [:]
        for (key, value) in call.getObject("parameters") ?? [:] {
            if let text = value as? String { parameters[key] = text }
        }
        let status = Flurry.log(eventName: name, parameters: parameters)
        call.resolve(["status": Self.statusName(status)])
    }

    private func startSessionOnce() {
        guard !started, let key = apiKey else { return }
        started = true
        Flurry.startSession(apiKey: key, sessionBuilder: builder)
    }

    static func statusName(_ status: FlurryEventRecordStatus) -> String {
        switch status {
        case .recorded: return "recorded"
        case .uniqueCountExceeded: return "uniqueCountExceeded"
        case .paramsCountExceeded: return "paramCountExceeded"
        case .logCountExceeded: return "logCountExceeded"
        case .loggingDelayed: return "loggingDelayed"
        case .analyticsDisabled: return "analyticsDisabled"
        case .paramsMismatched: return "parametersMismatched"
        default: return "failed"
        }
    }
}
