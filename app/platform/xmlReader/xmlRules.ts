/** How deep elements may nest in an answer; the gateway's answers are five deep. */
export const MAX_XML_DEPTH = 100;

/** Element names that would reach an object's prototype if they ever became keys. */
const RESERVED_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

export const isReservedName = (name: string): boolean => RESERVED_NAMES.has(name);

/** Whether a code point is a character an XML document may hold (NUL, most controls, FFFE/FFFF are not). */
export function isXmlCharacter(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

/** Whether every character of a text is one XML allows; a lone surrogate is not. */
export function hasOnlyXmlCharacters(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.codePointAt(index) ?? 0;
    if (!isXmlCharacter(code)) return false;
    if (code > 0xffff) index += 1;
  }
  return true;
}

const COMMENT = { open: '<!--', close: '-->' };
const CDATA_SECTION = { open: '<![CDATA[', close: ']]>' };

/**
 * The text with what lies outside its comments and CDATA sections passed through `outside` and each whole
 * section through `section`, so that what a section holds cannot be taken for markup; null when a section is
 * never closed (the text is no well-formed XML). One pass: every search starts where the previous one ended,
 * so a long run of unclosed openers cannot make it scan the text again and again.
 */
export function mapOutsideSections(
  xml: string,
  outside: (text: string) => string,
  section: (text: string) => string,
): string | null {
  const next = { comment: xml.indexOf(COMMENT.open), cdata: xml.indexOf(CDATA_SECTION.open) };
  let kept = '';
  let at = 0;
  for (;;) {
    if (next.comment >= 0 && next.comment < at) next.comment = xml.indexOf(COMMENT.open, at);
    if (next.cdata >= 0 && next.cdata < at) next.cdata = xml.indexOf(CDATA_SECTION.open, at);
    if (next.comment < 0 && next.cdata < 0) return kept + outside(xml.slice(at));
    const isComment = next.cdata < 0 || (next.comment >= 0 && next.comment < next.cdata);
    const marks = isComment ? COMMENT : CDATA_SECTION;
    const start = isComment ? next.comment : next.cdata;
    const end = xml.indexOf(marks.close, start + marks.open.length);
    if (end < 0) return null;
    kept += outside(xml.slice(at, start)) + section(xml.slice(start, end + marks.close.length));
    at = end + marks.close.length;
  }
}
