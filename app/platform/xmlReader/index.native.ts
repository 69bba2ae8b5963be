import { XMLParser, XMLValidator } from 'fast-xml-parser';

import type { XmlElement } from './types';
import { hasOnlyXmlCharacters, isReservedName, isXmlCharacter, MAX_XML_DEPTH } from './xmlRules';

export type * from './types';
export { mapOutsideSections } from './xmlRules';

/** One node of fast-xml-parser's ordered output: an element, a text or a CDATA section. */
type ParsedNode = { [name: string]: ParsedNode[] | string } & { ':@'?: unknown };

const TEXT = '#text';
const CDATA = '#cdata';

// Entities are left to `decodeReferences`: the parser's own entity reader is never needed, as no document
// type is ever read. It refuses nesting deeper than MAX_XML_DEPTH and the reserved names itself.
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: true,
  removeNSPrefix: false,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  processEntities: false,
  htmlEntities: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  cdataPropName: CDATA,
  commentPropName: false,
  maxNestedTags: MAX_XML_DEPTH,
});

class Unreadable extends Error {}

const PREDEFINED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/**
 * Reads the five predefined entities and character references; an unknown entity stays as written. A
 * reference to a character that XML does not allow (NUL, a lone surrogate) makes the document unreadable.
 */
function decodeReferences(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, reference: string) => {
    if (reference.startsWith('#')) {
      const code =
        reference[1] === 'x'
          ? Number.parseInt(reference.slice(2), 16)
          : Number.parseInt(reference.slice(1), 10);
      if (!isXmlCharacter(code)) throw new Unreadable();
      return String.fromCodePoint(code);
    }
    return PREDEFINED[reference] ?? whole;
  });
}

function elementName(node: ParsedNode): string | null {
  for (const key of Object.keys(node)) {
    if (key !== ':@' && key !== TEXT && key !== CDATA) return key;
  }
  return null;
}

function toElement(node: ParsedNode, name: string): XmlElement {
  const value = node[name];
  const element: XmlElement = { name, children: [], text: '' };
  for (const child of Array.isArray(value) ? value : []) {
    const childName = elementName(child);
    if (childName !== null) element.children.push(toElement(child, childName));
    else if (typeof child[TEXT] === 'string') element.text += decodeReferences(child[TEXT]);
    else if (Array.isArray(child[CDATA])) {
      for (const part of child[CDATA]) if (typeof part[TEXT] === 'string') element.text += part[TEXT];
    }
  }
  if (isReservedName(name) || !hasOnlyXmlCharacters(element.text)) throw new Unreadable();
  return element;
}

/** The phones have no DOMParser; fast-xml-parser reads the answers there. */
export function readXml(xml: string): XmlElement | null {
  if (XMLValidator.validate(xml) !== true) return null;
  try {
    const document = parser.parse(xml) as ParsedNode[];
    const roots = document.flatMap((node) => {
      const name = elementName(node);
      return name === null ? [] : [{ node, name }];
    });
    // The validator lets a second root element or loose text through; a well-formed document has neither.
    const hasLooseText = document.some(
      (node) => (typeof node[TEXT] === 'string' && node[TEXT].trim() !== '') || node[CDATA] !== undefined,
    );
    if (roots.length !== 1 || hasLooseText) return null;
    return toElement(roots[0].node, roots[0].name);
  } catch {
    // The parser's own refusals (reserved names, too deep) and unreadable references: no answer to read.
    return null;
  }
}
