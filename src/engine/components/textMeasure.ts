// Approximate text metrics for headless layout: wide (CJK and other full-width) characters are one font size wide,
// narrow ones 0.55 of it.

const NARROW = 0.55;
/** Punctuation that never begins a line: it stays at the end of the line before, past the width if need be. */
const CLOSING = new Set('，。、；：！？）」』》〉】…');

export function charWidth(char: string, fontSize: number): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x1100 ? fontSize * NARROW : fontSize;
}

export function measureLine(text: string, fontSize: number): number {
  let width = 0;
  for (const char of text) width += charWidth(char, fontSize);
  return width;
}

/**
 * Splits at line breaks and, when maxWidth > 0, wraps greedily, keeping runs of narrow non-blank characters whole and
 * closing punctuation at the end of its line.
 */
export function wrapText(text: string, fontSize: number, maxWidth: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    if (maxWidth <= 0) {
      lines.push(paragraph);
      continue;
    }
    let line = '';
    let width = 0;
    for (const token of paragraph.match(/[\x21-\x7e]+|[\s\S]/gu) ?? []) {
      const tokenWidth = measureLine(token, fontSize);
      if (line !== '' && width + tokenWidth > maxWidth && !CLOSING.has(token)) {
        lines.push(line.trimEnd());
        line = '';
        width = 0;
        if (token.trim() === '') continue;
      }
      if (tokenWidth > maxWidth) {
        for (const char of token) {
          const w = charWidth(char, fontSize);
          if (line !== '' && width + w > maxWidth) {
            lines.push(line);
            line = '';
            width = 0;
          }
          line += char;
          width += w;
        }
      } else {
        line += token;
        width += tokenWidth;
      }
    }
    lines.push(line);
  }
  return lines;
}

/** Any value as display text: null and undefined become '', everything else its string form. */
export function toText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
