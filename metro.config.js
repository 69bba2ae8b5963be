// Metro's configuration: Expo's own, with one package kept out of every bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// fast-xml-parser's entry also exports its XML writer, which brings in the whole of fast-xml-builder. The app
// only reads XML (the SOAP client writes its envelopes as text), so the writer would be code that is loaded
// at start-up and never run: it is replaced by a stand-in that fails plainly if anything ever calls it.
const xmlWriterStandIn = path.join(__dirname, 'app', 'services', 'xmlWriterStandIn.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'fast-xml-builder'
    ? { type: 'sourceFile', filePath: xmlWriterStandIn }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
