import type { RecognisedText } from './types';

/** Lines of a recognised text; "\r\n" counts as one break, blank lines are kept out. */
export function toRecognisedText(text: string): RecognisedText {
  return {
    text,
    lines: text
      .split(/\r?\n/)
      .map((line) => line.trim())
      .filter((line) => line !== ''),
  };
}
