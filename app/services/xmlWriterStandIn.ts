/**
 * Stands in for fast-xml-builder in the app's bundles (see metro.config.js): the app never writes XML with
 * it, so its code is left out, and a call that would need it fails at once instead of writing something else.
 */
export default class XMLBuilder {
  constructor() {
    throw new Error('The XML writer is not part of this app; SOAP envelopes are written as text.');
  }
}
