// Metro's configuration: Expo's own, with one package kept out of every bundle, two files of the navigation
// library replaced in the web bundle, and a second pass of compression.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// fast-xml-parser (the phones' XML reader; the browser uses its own) also exports its XML writer, which brings
// in the whole of fast-xml-builder. The app only reads XML (the SOAP client writes its envelopes as text), so
// the writer would be code that is loaded at start-up and never run: it is replaced by a stand-in that fails
// plainly if anything ever calls it.
const xmlWriterStandIn = path.join(__dirname, 'app', 'services', 'xmlWriterStandIn.ts');

// The stack's card content forces a layout of the whole page on every navigation in the browser (see the
// stand-in); on phones it does nothing of the kind, so it is replaced in the web bundle only.
const STACK_CARD = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/;
const cardContentStandIn = path.join(
  __dirname,
  'app',
  'core',
  'assembly',
  'navigation',
  'StackCardContent.tsx',
);

// The same card reads React Native's InteractionManager off the whole of 'react-native', which would keep
// every export of react-native-web in the web bundle; the stand-in takes it by name.
const interactionManagerStandIn = path.join(
  __dirname,
  'app',
  'core',
  'assembly',
  'navigation',
  'StackInteractionManager.ts',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'fast-xml-builder') return { type: 'sourceFile', filePath: xmlWriterStandIn };
  if (platform === 'web' && moduleName === './CardContent.js' && STACK_CARD.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: cardContentStandIn };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    STACK_CARD.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: interactionManagerStandIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A second pass of the minifier's compression finds what the first one's inlining left dead: about 1.3 kB
// gzip off the web start-up files. Terser's passes keep the code's meaning, so the phones take it too.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
