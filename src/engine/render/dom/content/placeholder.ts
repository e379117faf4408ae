// How an image the bundle lacks is drawn: a box in a colour derived from its path, with the manifest's caption.
import type { Color } from '../../../math/Color';
import type { CachedStyle } from '../CachedStyle';
import { num, px, rgba } from '../css';

const cache = new Map<string, [number, number, number]>();
/** Caption pixels at the least. */
const MIN_CAPTION = 10;

/** A stable mid-light colour per path (FNV-1a hash to a hue). */
export function placeholderRgb(path: string): [number, number, number] {
  let rgb = cache.get(path);
  if (!rgb) {
    let hash = 0x811c9dc5;
    for (let i = 0; i < path.length; i++) hash = Math.imul(hash ^ path.charCodeAt(i), 0x01000193);
    rgb = hslToRgb((hash >>> 0) % 360, 0.42, 0.64);
    cache.set(path, rgb);
  }
  return rgb;
}

/** The placeholder colour multiplied by the tint, as a real image would be. */
export function placeholderColor(path: string, tint: Color): string {
  const [r, g, b] = placeholderRgb(path);
  return rgba(Math.round((r * tint.r) / 255), Math.round((g * tint.g) / 255), Math.round((b * tint.b) / 255), tint.a);
}

/**
 * Paints an element as an image: the bundle's picture (tinted by multiplying) when `url` is set, else the placeholder
 * box with the caption. Every property is written in both forms so that switching between them leaves nothing behind.
 */
export function paintImage(
  style: CachedStyle,
  path: string,
  url: string | null,
  caption: string,
  tint: Color,
  width: number,
  height: number,
): void {
  const tinted = tint.r !== 255 || tint.g !== 255 || tint.b !== 255;
  if (url) {
    const image = cssUrl(url);
    style.set('background-image', image);
    style.set('background-color', tinted ? rgba(tint.r, tint.g, tint.b, 255) : '');
    style.set('background-blend-mode', tinted ? 'multiply' : '');
    style.set('mask-image', tinted ? image : '');
    style.set('-webkit-mask-image', tinted ? image : '');
    style.set('opacity', tint.a < 255 ? num(tint.a / 255) : '');
    style.set('border', '');
    style.setText('');
    return;
  }
  const [r, g, b] = placeholderRgb(path);
  const light = 0.299 * r * (tint.r / 255) + 0.587 * g * (tint.g / 255) + 0.114 * b * (tint.b / 255) > 140;
  style.set('background-image', '');
  style.set('background-blend-mode', '');
  style.set('mask-image', '');
  style.set('-webkit-mask-image', '');
  style.set('opacity', '');
  style.set('background-color', placeholderColor(path, tint));
  style.set('border', '1px solid rgba(0,0,0,0.35)');
  style.set('color', light ? '#1a1a1a' : '#f4f4f4');
  const shown = fittedCaption(caption, width, height);
  style.set('font-size', shown ? px(captionSize(shown, width, height)) : '');
  style.setText(shown);
}

/** Readable, yet small enough to stay on one line in the box's corner, clear of the text laid over it. */
function captionSize(caption: string, width: number, height: number): number {
  const fit = Math.min(height * 0.4, (width * 0.8) / Math.max(1, [...caption].length));
  return Math.max(MIN_CAPTION, Math.min(20, fit));
}

/** The caption cut to what fits the box at the smallest size, since the box does not clip: none in a box too low. */
function fittedCaption(caption: string, width: number, height: number): string {
  if (height < MIN_CAPTION * 1.2) return '';
  const chars = [...caption];
  const room = Math.floor((width * 0.8) / MIN_CAPTION);
  return chars.length > room ? chars.slice(0, room).join('') : caption;
}

/** A CSS url() with the characters that could end the string escaped. */
function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}
