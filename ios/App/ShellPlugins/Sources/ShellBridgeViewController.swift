import Capacitor
import UIKit

/// The app's bridge (named in Main.storyboard): registers the shell's own plugins before the web
/// app starts calling them. It keeps the name Swift gives it, as Capacitor's own bridge class does:
/// the storyboard names it with its module, and UIKit finds "ShellPlugins.ShellBridgeViewController"
/// only under that name, not under an @objc rename.
public class ShellBridgeViewController: CAPBridgeViewController {
    override public func capacitorDidLoad() {
        bridge?.registerPluginInstance(RingtoneManagerPlugin())
        bridge?.registerPluginInstance(UmpOutdatePlugin())
        bridge?.registerPluginInstance(FlurryAnalyticsPlugin())
        bridge?.registerPluginInstance(PlaybackSessionPlugin())
    }
}
