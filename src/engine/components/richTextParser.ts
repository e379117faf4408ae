// Rich-text markup into runs. Tags: <color=#rrggbb>…</color> (or </c>), <size=n>…</size>, <b>…</b>,
// <img src='name' width=w height=h/> (no other attributes). Tags nest; a closing tag closes the latest open tag of its
// kind; an unclosed tag runs to the end; anything else, stray "<" included, is text.
import { Color } from '../math/Color';

export interface RichTextRun {
  /** The text of a text run; '' for an image. */
  text: string;
  color: Color | null;
  size: number | null;
  bold: boolean;
  /** The image name in the atlas, for an image run. */
  image: string | null;
  /**
   * Null when the attribute is absent or not a positive number.
   */
  imageWidth: number | null;
  imageHeight: number | null;
}

type OpenTag = { kind: 'color'; color: Color | null } | { kind: 'size'; size: number | null } | { kind: 'b' };

/**
 * Sticky, so it matches only at lastIndex, which the parser sets before each try. The groups are
 * the closing slash, tag name, value and image attributes.
 */
const TAG = /<(\/?)(color|c|size|b)(?:=([^>]*))?>|<img\b([^>]*?)\/?>/iy;
const ATTRIBUTE = /(\w+)\s*=\s*(?:'([^']*)'|"([^"]*)"|([^\s'"/>]+))/g;
const HAS_SOURCE = /\bsrc\s*=/i;
const IMAGE_ATTRIBUTES = /^(?:\s+(?:src|width|height)\s*=\s*(?:'[^']*'|"[^"]*"|[^\s'"/>]+))*\s*$/i;

export function parseRichText(source: string): RichTextRun[] {
  const runs: RichTextRun[] = [];
  const open: OpenTag[] = [];
  let text = '';
  const flush = () => {
    if (text !== '') runs.push({ ...style(open), text, image: null, imageWidth: null, imageHeight: null });
    text = '';
  };
  let index = 0;
  while (index < source.length) {
    const next = source.indexOf('<', index);
    if (next < 0) {
      text += source.slice(index);
      break;
    }
    text += source.slice(index, next);
    TAG.lastIndex = next;
    const match = TAG.exec(source);
    if (!match || (match[1] === '/' && match[3] !== undefined) || !validTag(match)) {
      // Only this one character becomes text and the scan resumes right behind it, so a real tag
      // directly after a stray bracket is still found.
      text += '<';
      index = next + 1;
      continue;
    }
    // Done before the open tags change, because a run takes the style of the tags open when it is
    // made.
    flush();
    index = TAG.lastIndex;
    const [, closing, name, value, imageAttributes] = match;
    if (imageAttributes !== undefined) runs.push(imageRun(imageAttributes, style(open)));
    else if (closing) close(open, name.toLowerCase() === 'c' ? 'color' : (name.toLowerCase() as OpenTag['kind']));
    else open.push(openTag(name.toLowerCase(), value));
  }
  flush();
  return runs;
}

/** The text of the runs without markup; images are left out. */
export function plainText(runs: readonly RichTextRun[]): string {
  return runs.map((run) => run.text).join('');
}

function validTag(match: RegExpExecArray): boolean {
  const [, closing, name, value, imageAttributes] = match;
  if (imageAttributes !== undefined) return IMAGE_ATTRIBUTES.test(imageAttributes) && HAS_SOURCE.test(imageAttributes);
  const kind = name.toLowerCase();
  if (closing) return true;
  // The short form exists only for closing.
  if (kind === 'c') return false;
  if (kind === 'b') return value === undefined;
  return value !== undefined;
}

function openTag(kind: string, value: string | undefined): OpenTag {
  const raw = (value ?? '').trim().replace(/^['"]|['"]$/g, '');
  if (kind === 'color') return { kind: 'color', color: Color.fromHex(raw) };
  if (kind === 'size') {
    const size = Number(raw);
    // A bad size still opens a tag, with null, so that its closing tag pairs with it and not with
    // an outer size.
    return { kind: 'size', size: Number.isFinite(size) && size > 0 ? size : null };
  }
  return { kind: 'b' };
}

function close(open: OpenTag[], kind: OpenTag['kind']): void {
  // Searched from the end to take the latest. Tags may close out of order: with bold opened before
  // size, closing bold leaves the size in force. Without a match nothing changes, and the closing
  // tag is still dropped from the text.
  for (let i = open.length - 1; i >= 0; i--) {
    if (open[i].kind === kind) {
      open.splice(i, 1);
      return;
    }
  }
}

function style(open: readonly OpenTag[]): Pick<RichTextRun, 'color' | 'size' | 'bold'> {
  let color: Color | null = null;
  let size: number | null = null;
  let bold = false;
  // Outermost first, so inner tags override outer ones, and a null value falls back to the
  // enclosing one: sizes 20, 30, null give 30.
  for (const tag of open) {
    if (tag.kind === 'color') color = tag.color ?? color;
    else if (tag.kind === 'size') size = tag.size ?? size;
    else bold = true;
  }
  // Each run gets its own copy, so changing one run's colour does not reach the others.
  return { color: color?.clone() ?? null, size, bold };
}

function imageRun(attributes: string, current: Pick<RichTextRun, 'color' | 'size' | 'bold'>): RichTextRun {
  const values = new Map<string, string>();
  for (const [, key, single, double, bare] of attributes.matchAll(ATTRIBUTE)) {
    values.set(key.toLowerCase(), single ?? double ?? bare);
  }
  const dimension = (key: string) => {
    // A missing attribute becomes NaN and an empty one 0; both end as null.
    const number = Number(values.get(key));
    return Number.isFinite(number) && number > 0 ? number : null;
  };
  return {
    ...current,
    text: '',
    image: values.get('src') ?? '',
    imageWidth: dimension('width'),
    imageHeight: dimension('height'),
  };
}
