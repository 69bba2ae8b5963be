// A staging build talks to the operator sandbox on the build machine, which serves plain HTTP. Android (9 and
// later) and iOS refuse plain HTTP by default; this lets the staging identity use it towards the sandbox's
// host alone, and the loopback names through which a debug build also reaches its bundler. Production builds
// never get it: the plugin is left out of their configuration.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';
const LOOPBACK = ['localhost', '127.0.0.1', '10.0.2.2'];

function networkSecurityConfig(hosts) {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

function withAndroidCleartext(config, hosts) {
  const withFile = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${CONFIG_NAME}.xml`), networkSecurityConfig(hosts));
      return modConfig;
    },
  ]);
  return withAndroidManifest(withFile, (manifest) => {
    const application = manifest.modResults.manifest.application?.[0];
    if (application) application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return manifest;
  });
}

function withIosCleartext(config, hosts) {
  return withInfoPlist(config, (plist) => {
    const security = plist.modResults.NSAppTransportSecurity ?? {};
    const exceptions = { ...(security.NSExceptionDomains ?? {}) };
    for (const host of hosts) exceptions[host] = { NSExceptionAllowsInsecureHTTPLoads: true };
    plist.modResults.NSAppTransportSecurity = {
      ...security,
      NSAllowsArbitraryLoads: false,
      NSExceptionDomains: exceptions,
    };
    return plist;
  });
}

/** `host`: the sandbox's address (scheme, host and port); an https address needs no exception. */
module.exports = function withStagingCleartext(config, { host } = {}) {
  const url = new URL(host);
  if (url.protocol !== 'http:') return config;
  const hosts = [...new Set([url.hostname, ...LOOPBACK])];
  return withIosCleartext(withAndroidCleartext(config, hosts), hosts);
};
