// Small CSS value helpers shared by the node and content views.
import type { Color } from '../../math/Color';

/** Six decimals: enough for sub-pixel placement, and stable strings for the style cache. */
export const num = (value: number): string => String(Math.round(value * 1e6) / 1e6);

export const px = (value: number): string => `${num(value)}px`;

export const rgba = (r: number, g: number, b: number, a: number): string =>
  a >= 255 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${num(a / 255)})`;

export const cssColor = (color: Color): string => rgba(color.r, color.g, color.b, color.a);

export const isWhite = (color: Color): boolean => color.r === 255 && color.g === 255 && color.b === 255;

/** An element for a content layer; its class places it over the node's content rect. */
export function contentElement(tag: string, className: string): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  return element;
}
