// Voucher and card reading run on ML Kit's text recognition, which Google Play services downloads. Named in
// the manifest, the model comes with the app's installation instead of at the first scan, when the subscriber
// would wait for it with the camera's photo in hand.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withTextRecognitionModel(config) {
  return withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.mlkit.vision.DEPENDENCIES',
      'ocr',
    );
    return manifest;
  });
};
