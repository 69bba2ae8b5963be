/**
 * Fills numbered placeholders: the first "{0}" with the first argument, the first "{1}" with the second, and
 * so on. Further occurrences of a placeholder, and placeholders without an argument, stay as written.
 */
export function format(text: string, ...args: unknown[]): string {
  let result = text;
  args.forEach((arg, index) => {
    const placeholder = `{${index}}`;
    const at = result.indexOf(placeholder);
    if (at >= 0) result = result.slice(0, at) + String(arg) + result.slice(at + placeholder.length);
  });
  return result;
}

declare global {
  interface String {
    /** `format` as a method of every text: `translate('usage_speed_Q302A').format(speed)`. */
    format(...args: unknown[]): string;
  }
}

// Catalogue texts are filled as methods of the text, so the formatter is offered on every string; it is
// added non-enumerable and only when no other `format` is there.
if (typeof String.prototype.format !== 'function') {
  // eslint-disable-next-line no-extend-native -- the text method is the formatter's documented form
  Object.defineProperty(String.prototype, 'format', {
    value: function formatMethod(this: string, ...args: unknown[]): string {
      return format(String(this), ...args);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
