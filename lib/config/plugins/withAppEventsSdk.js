// Native settings for the social network's app-events SDK. Our own small plugin keeps the
// manifest buildable without that vendor's package; the SDK reads these keys at launch.
const { withInfoPlist, withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

function settingsOf(options) {
  return {
    AppEventsAppID: options.appID,
    AppEventsClientToken: options.clientToken,
    AppEventsDisplayName: options.displayName,
    AppEventsAutoInitEnabled: options.isAutoInitEnabled,
    AppEventsAutoLogAppEventsEnabled: options.autoLogAppEventsEnabled,
    AppEventsAdvertiserIDCollectionEnabled: options.advertiserIDCollectionEnabled,
  };
}

function withAppEventsSdk(config, options) {
  const settings = settingsOf(options);
  config = withInfoPlist(config, (mod) => {
    Object.assign(mod.modResults, settings);
    mod.modResults.NSUserTrackingUsageDescription = options.iosUserTrackingPermission;
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const [name, value] of Object.entries(settings)) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, name, String(value));
    }
    return mod;
  });
}

module.exports = withAppEventsSdk;
