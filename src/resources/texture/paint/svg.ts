// Writing SVG documents as text: elements, gradients, anchors that place a drawing at a corner or edge of a box of
// any size, and the data url the renderer shows.

export type Attrs = Readonly<Record<string, string | number | undefined>>;

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  "'": '&apos;',
  '"': '&quot;',
};

export const escapeXml = (text: string): string => text.replace(/[&<>'"]/g, (c) => ESCAPES[c] ?? c);

const attrText = (attrs: Attrs): string =>
  Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}='${escapeXml(String(value))}'`)
    .join('');

/** An element; with a body it is written open and closed. */
export function el(tag: string, attrs: Attrs = {}, body = ''): string {
  return body ? `<${tag}${attrText(attrs)}>${body}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

export const g = (attrs: Attrs, ...body: string[]): string => el('g', attrs, body.join(''));
export const path = (d: string, attrs: Attrs = {}): string => el('path', { d, ...attrs });
export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}): string =>
  el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });
export const rect = (x: number, y: number, width: number | string, height: number | string, attrs: Attrs = {}) =>
  el('rect', { x, y, width, height, ...attrs });
export const line = (x1: number, y1: number, x2: number, y2: number, attrs: Attrs = {}): string =>
  el('line', { x1, y1, x2, y2, ...attrs });
export const polygon = (points: readonly (readonly [number, number])[], attrs: Attrs = {}): string =>
  el('polygon', { points: points.map(([x, y]) => `${x},${y}`).join(' '), ...attrs });

/** A rect `d` inside every edge of the box it is drawn in, whatever the box's size. */
export const inset = (d: number, attrs: Attrs = {}): string =>
  el('rect', { x: d, y: d, style: `width:calc(100% - ${2 * d}px);height:calc(100% - ${2 * d}px)`, ...attrs });

/** A band across the whole width: `height` tall, `top` below the top edge (negative: above the bottom edge). */
export function band(top: number, height: number, attrs: Attrs = {}): string {
  const y = top >= 0 ? `${top}px` : `calc(100% - ${-top}px)`;
  return el('rect', { x: 0, style: `y:${y};width:100%;height:${height}px`, ...attrs });
}

/** Draws `body` with its origin at a point given in percent of the box (e.g. '100%', '0%': the top-right corner). */
export const at = (x: string, y: string, body: string): string => el('svg', { x, y, overflow: 'visible' }, body);

/** The four corners, each drawing `corner` turned so that it points into the box. */
export const corners = (corner: string): string =>
  [
    at('0%', '0%', corner),
    at('100%', '0%', g({ transform: 'scale(-1,1)' }, corner)),
    at('0%', '100%', g({ transform: 'scale(1,-1)' }, corner)),
    at('100%', '100%', g({ transform: 'scale(-1,-1)' }, corner)),
  ].join('');

export interface Stop {
  at: number;
  color: string;
  opacity?: number;
}

const stops = (list: readonly Stop[]): string =>
  list.map((s) => el('stop', { offset: s.at, 'stop-color': s.color, 'stop-opacity': s.opacity })).join('');

/** A top-to-bottom gradient (or left-to-right with `across`), referenced as `url(#id)`. */
export const linear = (id: string, list: readonly Stop[], across = false): string =>
  el('linearGradient', { id, x1: 0, y1: 0, x2: across ? 1 : 0, y2: across ? 0 : 1 }, stops(list));

/** A top-to-bottom gradient of two colours. */
export const fade = (id: string, top: string, bottom: string): string =>
  linear(id, [
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

export const radial = (id: string, list: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): string =>
  el('radialGradient', { id, cx, cy, r }, stops(list));

export const defs = (...body: string[]): string => el('defs', {}, body.join(''));

/** A round shine: light at the upper left, the colour, then dark at the rim. */
export const shine = (id: string, light: string, color: string, dark = color): string =>
  radial(
    id,
    [
      { at: 0, color: light },
      { at: 0.7, color },
      { at: 1, color: dark },
    ],
    0.4,
    0.35,
    0.75,
  );

const FONT = "'WenQuanYi Micro Hei','PingFang SC','Hiragino Sans GB','Microsoft YaHei','Noto Sans CJK SC',sans-serif";

/** Text centred on (x, y), bold, with an optional outline drawn beneath the fill. */
export function text(content: string, x: number, y: number, size: number, fill: string, outline?: string): string {
  const attrs = {
    x,
    y,
    'font-size': size,
    'font-family': FONT,
    'font-weight': 'bold',
    'text-anchor': 'middle',
    'dominant-baseline': 'central',
    fill,
  };
  const under = outline
    ? el(
        'text',
        { ...attrs, stroke: outline, 'stroke-width': size / 7, 'stroke-linejoin': 'round' },
        escapeXml(content),
      )
    : '';
  return under + el('text', attrs, escapeXml(content));
}

/**
 * A whole SVG picture. With a view box the drawing keeps its proportions and is centred in any box; without one it is a
 * frame that fills its box, drawn in pixels of the box with the anchors and insets above.
 */
export function svg(body: string, viewBox?: readonly [number, number]): string {
  const box = viewBox ? { viewBox: `0 0 ${viewBox[0]} ${viewBox[1]}` } : {};
  return el('svg', { xmlns: 'http://www.w3.org/2000/svg', ...box }, body);
}

export const dataUrl = (picture: string): string => `data:image/svg+xml,${encodeURIComponent(picture)}`;
