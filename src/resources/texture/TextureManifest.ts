/**
 * The texture manifest: every picture path of the bundle with what it shows and the look it is drawn in.
 *
 * A screen registers each picture it loads with one line, in the manifest module of the picture's folder
 * (src/resources/texture/<folder>.ts; the bundle loads every module under src/resources/texture):
 *
 *   texture('texture/Home_UI/Hall/iconTongQian', { kind: 'currency', shows: '铜钱', currency: 'copper' });
 *
 * A family of paths built from a prefix and a level or an id is one line as well, with its members and the look of
 * each (families.ts has the families whose members come from the game's tables: items, goods, portraits, cities,
 * buildings and facilities by level):
 *
 *   textures('texture/Home_IMG/WeiQiang/DaMen_', levels(7), (style) => ({ kind: 'decoration', decoration: 'gate', … }));
 *   itemIcons('texture/Home_UI/JianZao/icon_');
 *   buildingIcons('texture/Home_IMG/SuShe/SuShe_', 'dormitory');
 *
 * `Look` lists the kinds and what each one needs (a level, a state, a rarity, a key character, a face colour). A
 * picture is drawn when it is first loaded, as an SVG data url; a path with no entry still loads, and the engine
 * draws its placeholder box.
 */
import { resources } from '../../engine';
import type { Look } from './Look';
import { paintLook } from './paint/paintLook';
import { dataUrl } from './paint/svg';

const entries = new Map<string, Look>();
const painted = new Map<string, string>();

/** The picture's data url, drawn once per path. */
function urlOf(path: string, look: Look): string {
  let url = painted.get(path);
  if (url === undefined) {
    url = dataUrl(paintLook(look));
    painted.set(path, url);
  }
  return url;
}

/** Declares one picture of the bundle. A second declaration of a path replaces the first. */
export function texture(path: string, look: Look): void {
  entries.set(path, look);
  painted.delete(path);
  resources.registerSpriteFrame(path, () => ({ url: urlOf(path, look) }));
}

/** Declares the pictures `prefix` + member + `suffix`, each with the look of its member. */
export function textures<T extends number | string>(
  prefix: string,
  members: Iterable<T>,
  look: (member: T) => Look,
  suffix = '',
): void {
  for (const member of members) texture(`${prefix}${member}${suffix}`, look(member));
}

/** The members 0 to `count` - 1: the levels or indexes of a family. */
export const levels = (count: number, first = 0): number[] => Array.from({ length: count }, (_, i) => first + i);

/** The look declared for a path, if any. */
export const textureEntry = (path: string): Look | undefined => entries.get(path);

/** Every declared path, in declaration order. */
export const texturePaths = (): string[] => [...entries.keys()];
