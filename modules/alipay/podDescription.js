// CocoaPods reads a pod's description only from a file named after the pod with the ending CocoaPods gives
// it. The description is kept as `ios/PelloraAlipay.pod.rb` and written under that name where autolinking
// and `pod install` look for it; the written copy is not committed.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const source = require.resolve('./ios/PelloraAlipay.pod.rb');
const target = join(dirname(source), 'PelloraAlipay.podspec');

function writePodDescription() {
  const text = readFileSync(source, 'utf8');
  if (!existsSync(target) || readFileSync(target, 'utf8') !== text) writeFileSync(target, text);
}

module.exports = { writePodDescription };
