import Capacitor
import MediaPlayer
import UIKit

/// "PlaybackSession" on iOS: the lock screen's and Control Center's now-playing entry and the
/// remote commands (headset and car buttons among them). iOS has no media notification: of the
/// notification settings only the fast-forward and rewind steps apply, as the skip buttons'
/// intervals. The commands come back as "action" events named as the web side's session actions.
@objc(PlaybackSessionPlugin)
public class PlaybackSessionPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "PlaybackSessionPlugin"
    public let jsName = "PlaybackSession"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "configure", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setMetadata", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setPlaybackState", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setPositionState", returnType: CAPPluginReturnPromise)
    ]

    private var forwardSeconds = 10.0
    private var backwardSeconds = 10.0
    private var info: [String: Any] = [:]
    /// The remote commands' targets while a session is shown.
    private var targets: [(MPRemoteCommand, Any)] = []
    private var playing = false

    @objc func configure(_ call: CAPPluginCall) {
        let forward = call.getDouble("fastForwardIntervalMs") ?? 10_000
        let backward = call.getDouble("rewindIntervalMs") ?? 10_000
        guard forward > 0, backward > 0 else {
            call.reject("The skip steps must be longer than nothing")
            return
        }
        DispatchQueue.main.async {
            self.forwardSeconds = forward / 1000
            self.backwardSeconds = backward / 1000
            if !self.targets.isEmpty {
                self.removeCommands()
                self.addCommands()
            }
            call.resolve()
        }
    }

    @objc func setMetadata(_ call: CAPPluginCall) {
        let title = call.getString("title") ?? ""
        let artist = call.getString("artist") ?? ""
        let album = call.getString("album") ?? ""
        let artwork = Self.artwork(at: call.getString("artwork"))
        DispatchQueue.main.async {
            self.info[MPMediaItemPropertyTitle] = title
            self.info[MPMediaItemPropertyArtist] = artist
            self.info[MPMediaItemPropertyAlbumTitle] = album
            self.info[MPMediaItemPropertyArtwork] = artwork
            self.publish()
            call.resolve()
        }
    }

    @objc func setPlaybackState(_ call: CAPPluginCall) {
        let state = call.getString("playbackState") ?? ""
        guard ["none", "paused", "playing"].contains(state) else {
            call.reject("Not a playback state: \(state)")
            return
        }
        DispatchQueue.main.async {
            if state == "none" {
                self.end()
            } else {
                if self.targets.isEmpty { self.addCommands() }
                self.playing = state == "playing"
                MPNowPlayingInfoCenter.default().playbackState = self.playing ? .playing : .paused
                self.publish()
            }
            call.resolve()
        }
    }

    @objc func setPositionState(_ call: CAPPluginCall) {
        guard let duration = call.getDouble("duration"), let position = call.getDouble("position"),
              duration > 0, position >= 0, position <= duration else {
            call.reject("Not a position within the item")
            return
        }
        let rate = call.getDouble("playbackRate") ?? 1
        DispatchQueue.main.async {
            self.info[MPMediaItemPropertyPlaybackDuration] = duration
            self.info[MPNowPlayingInfoPropertyElapsedPlaybackTime] = position
            self.info[MPNowPlayingInfoPropertyDefaultPlaybackRate] = rate > 0 ? rate : 1
            self.publish()
            call.resolve()
        }
    }

    /// The lock screen runs the elapsed time on from the rate: 0 while paused.
    private func publish() {
        guard !targets.isEmpty else { return }
        let defaultRate = info[MPNowPlayingInfoPropertyDefaultPlaybackRate] as? Double ?? 1
        info[MPNowPlayingInfoPropertyPlaybackRate] = playing ? defaultRate : 0
        MPNowPlayingInfoCenter.default().nowPlayingInfo = info
    }

    private func end() {
        removeCommands()
        playing = false
        info = [:]
        MPNowPlayingInfoCenter.default().nowPlayingInfo = nil
        MPNowPlayingInfoCenter.default().playbackState = .stopped
    }

    private func addCommands() {
        let center = MPRemoteCommandCenter.shared()
        center.skipForwardCommand.preferredIntervals = [NSNumber(value: forwardSeconds)]
        center.skipBackwardCommand.preferredIntervals = [NSNumber(value: backwardSeconds)]
        let simple: [(MPRemoteCommand, String)] = [
            (center.playCommand, "play"),
            (center.pauseCommand, "pause"),
            (center.stopCommand, "stop"),
            (center.nextTrackCommand, "nexttrack"),
            (center.previousTrackCommand, "previoustrack"),
            (center.skipForwardCommand, "seekforward"),
            (center.skipBackwardCommand, "seekbackward")
        ]
        for (command, action) in simple {
            add(command) { _ in
                self.deliver(action)
                return .success
            }
        }
        add(center.togglePlayPauseCommand) { _ in
            self.deliver(self.playing ? "pause" : "play")
            return .success
        }
        add(center.changePlaybackPositionCommand) { event in
            guard let seek = event as? MPChangePlaybackPositionCommandEvent else { return .commandFailed }
            self.deliver("seekto", seekTime: seek.positionTime)
            return .success
        }
    }

    private func add(_ command: MPRemoteCommand, _ handler: @escaping (MPRemoteCommandEvent) -> MPRemoteCommandHandlerStatus) {
        command.isEnabled = true
        targets.append((command, command.addTarget(handler: handler)))
    }

    private func removeCommands() {
        for (command, target) in targets {
            command.removeTarget(target)
            command.isEnabled = false
        }
        targets = []
    }

    private func deliver(_ action: String, seekTime: Double? = nil) {
        var event: [String: Any] = ["action": action]
        if let seekTime { event["seekTime"] = seekTime }
        notifyListeners("action", data: event)
    }

    /// Only a local file can be shown: the web side's other picture addresses show none.
    private static func artwork(at address: String?) -> MPMediaItemArtwork? {
        guard let address, let url = URL(string: address), url.isFileURL,
              let image = UIImage(contentsOfFile: url.path) else { return nil }
        return MPMediaItemArtwork(boundsSize: image.size) { _ in image }
    }
}
