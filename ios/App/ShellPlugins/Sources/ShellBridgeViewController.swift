import Capacitor
import UIKit

/// The app's bridge (named in Main.storyboard): registers the shell's own plugins before the web
/// app starts calling them.
@objc(ShellBridgeViewController)
public class ShellBridgeViewController: CAPBridgeViewController {
    override public func capacitorDidLoad() {
        bridge?.registerPluginInstance(RingtoneManagerPlugin())
        bridge?.registerPluginInstance(UmpOutdatePlugin())
        bridge?.registerPluginInstance(FlurryAnalyticsPlugin())
    }
}
