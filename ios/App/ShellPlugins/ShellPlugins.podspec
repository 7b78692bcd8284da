# The app's own Capacitor plugins, which are not npm packages and so are not listed by `cap sync`.
Pod::Spec.new do |s|
  s.name = 'ShellPlugins'
  s.version = '1.0.0'
  s.summary = 'Ringtone, consent and analytics plugins of the app shell'
  s.license = { :type => 'Proprietary' }
  s.homepage = 'https://quibapps.example.com/'
  s.author = 'Quib Apps'
  s.source = { :path => '.' }
  s.source_files = 'Sources/**/*.swift'
  s.ios.deployment_target = '15.0'
  s.swift_version = '5.9'
  s.dependency 'Capacitor'
  s.dependency 'Flurry-iOS-SDK/FlurrySDK', '~> 12.0'
end
