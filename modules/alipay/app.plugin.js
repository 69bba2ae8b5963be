// What the Alipay SDK needs from the generated projects: on iOS, asking whether the Alipay apps are there and
// the vendor pod (declared in ios/PelloraAlipay.pod.rb); on Android, seeing the Alipay HK app (package visibility, Android
// 11 and later) and the vendor library's repository.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { writePodDescription } = require('./podDescription');

const iosQuerySchemes = ['alipayhk', 'alipay'];
const androidPackages = ['hk.alipay.wallet', 'com.eg.android.AlipayGphone'];

function withAlipayIos(config) {
  return withInfoPlist(config, (plist) => {
    const schemes = new Set(plist.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of iosQuerySchemes) schemes.add(scheme);
    plist.modResults.LSApplicationQueriesSchemes = [...schemes];
    return plist;
  });
}

function withAlipayAndroid(config) {
  return withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    root.queries = root.queries ?? [{}];
    const queries = root.queries[0];
    queries.package = queries.package ?? [];
    for (const name of androidPackages) {
      if (!queries.package.some((entry) => entry.$['android:name'] === name)) {
        queries.package.push({ $: { 'android:name': name } });
      }
    }
    return manifest;
  });
}

module.exports = function withAlipay(config) {
  // Prebuild, and the `pod install` after it, find the pod by its description file.
  writePodDescription();
  return withAlipayAndroid(withAlipayIos(config));
};
