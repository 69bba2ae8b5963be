import type { XmlElement } from './types';
import { hasOnlyXmlCharacters, isReservedName, mapOutsideSections, MAX_XML_DEPTH } from './xmlRules';

export type * from './types';
export { mapOutsideSections } from './xmlRules';

const PREDEFINED = new Set(['amp', 'lt', 'gt', 'quot', 'apos']);
const ENTITY_REFERENCE = /&([A-Za-z_][\w.-]*);/g;
const XML_DECLARATION = /^\uFEFF?<\?xml[\s\S]*?\?>/;
/** A prefix of an element (`<soap:`, `</soap:`) or of an attribute (` xsi:type=`). */
const PREFIXES = [/<\/?([A-Za-z_][\w.-]*):/g, /\s([A-Za-z_][\w.-]*):[A-Za-z_][\w.-]*\s*=/g];
const UNDECLARED_NAMESPACE = 'urn:x-pellora:undeclared:';

/**
 * The browser's parser refuses a reference to an entity nobody declared, where the answers are read with it
 * left as written: outside comments and CDATA sections its `&` is written as `&amp;`. An unclosed section is
 * left for the parser to refuse.
 */
function escapeUndeclaredEntities(xml: string): string {
  const escape = (text: string) =>
    text.replace(ENTITY_REFERENCE, (whole, name: string) => (PREDEFINED.has(name) ? whole : `&amp;${name};`));
  return mapOutsideSections(xml, escape, (section) => section) ?? xml;
}

/**
 * The answers are read by their written names and their namespaces are never resolved, so a prefix that the
 * answer does not declare (`xsi:type` on a field, another envelope prefix) must not make it unreadable, as it
 * would for the browser's namespace-aware parser. The document is read inside an element that declares every
 * prefix it uses; one the document declares itself still binds within it.
 */
function withPrefixesDeclared(xml: string): string {
  const prefixes = new Set<string>();
  for (const pattern of PREFIXES) {
    for (const match of xml.matchAll(pattern)) prefixes.add(match[1]);
  }
  const declarations = [...prefixes]
    .filter((prefix) => prefix !== 'xml' && prefix !== 'xmlns')
    .map((prefix) => ` xmlns:${prefix}="${UNDECLARED_NAMESPACE}${prefix}"`)
    .join('');
  return `<reading${declarations}>${xml.replace(XML_DECLARATION, '')}</reading>`;
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;

class Unreadable extends Error {}

function toElement(node: Element, depth: number): XmlElement {
  const name = node.tagName;
  if (depth > MAX_XML_DEPTH || isReservedName(name)) throw new Unreadable();
  const element: XmlElement = { name, children: [], text: '' };
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === ELEMENT_NODE) element.children.push(toElement(child as Element, depth + 1));
    else if (child.nodeType === TEXT_NODE || child.nodeType === CDATA_SECTION_NODE) {
      element.text += (child as CharacterData).data;
    }
  }
  if (!hasOnlyXmlCharacters(element.text)) throw new Unreadable();
  return element;
}

/** The browser's own parser, which knows no external entities and reads no document type it is not given. */
export function readXml(xml: string): XmlElement | null {
  const document = new DOMParser().parseFromString(
    withPrefixesDeclared(escapeUndeclaredEntities(xml)),
    'text/xml',
  );
  // A document that is not well-formed comes back with a parsererror element in it instead of failing.
  if (document.getElementsByTagName('parsererror').length > 0) return null;
  const reading = document.documentElement;
  const roots = Array.from(reading.childNodes).filter((node) => node.nodeType === ELEMENT_NODE);
  // Outside its one root element a document holds only white space, comments and instructions.
  const hasLooseText = Array.from(reading.childNodes).some(
    (node) =>
      (node.nodeType === TEXT_NODE && (node as Text).data.trim() !== '') ||
      node.nodeType === CDATA_SECTION_NODE,
  );
  if (roots.length !== 1 || hasLooseText) return null;
  try {
    return toElement(roots[0] as Element, 1);
  } catch {
    // Too deep, a reserved name or a character XML does not allow: no answer to read.
    return null;
  }
}
