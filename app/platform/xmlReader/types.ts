/**
 * An element of an XML document as it is written: no namespace is resolved, so two answers that bind the same
 * namespace to other prefixes give elements of other names.
 */
export interface XmlElement {
  /** The name as written, prefix included. */
  name: string;
  /** Its child elements, in document order. */
  children: XmlElement[];
  /**
   * Its own text: its texts and CDATA sections in order, with the predefined entities and character
   * references read and an undeclared entity left as written; what its child elements hold is not in it.
   */
  text: string;
}

/**
 * Reads the XML of a server's answer. The caller refuses document types and processing instructions before
 * (they are never read here), so no entity beyond the predefined ones is ever expanded.
 */
export interface XmlReading {
  /**
   * The root element, or null when the text is no well-formed XML, nests deeper than `MAX_XML_DEPTH`, names an
   * element like an object member (`constructor`, `__proto__`, `prototype`) or holds a character XML does not
   * allow.
   */
  readXml(xml: string): XmlElement | null;
}
