// The camera permission makes the stores assume a camera is required (Google Play's implied
// features), and hide the app from devices without one; the app offers the gallery there.
const { withAndroidManifest } = require('expo/config-plugins');

const FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

/** Declares the camera features the app uses as not required. */
module.exports = function withOptionalCamera(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const features = (manifest['uses-feature'] ?? []).filter(
      (feature) => !FEATURES.includes(feature.$['android:name']),
    );
    for (const name of FEATURES) {
      features.push({ $: { 'android:name': name, 'android:required': 'false' } });
    }
    manifest['uses-feature'] = features;
    return mod;
  });
};
