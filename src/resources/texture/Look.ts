// What a picture of the texture manifest shows, by kind. Every kind has one painter, so all its pictures share one
// style; the fields say what differs between them (a level, a state, a key character, a colour by kind or rarity).

/** Frames drawn to fill a box of any size: paper cards, list rows, slots, wooden bars and plates. */
export type FrameStyle =
  /** A dialog card: paper in a dark wooden frame with gold corners and a title cartouche. */
  | 'card'
  /** The same card without the cartouche, for a dialog with no title. */
  | 'plainCard'
  /** A reward or login card: paper in a red lacquer frame. */
  | 'giftCard'
  /** A list row: light paper with a brown border and a red mark at its left. */
  | 'row'
  /** A reward slot: a sunken paper square. */
  | 'slot'
  /** A dark wooden capsule holding light text: the task bars. */
  | 'bar'
  /** A paper capsule in a wooden rim holding dark figures: the header's counters. */
  | 'counter'
  /** The header's plate: dark wood with a gold frame for the portrait at its left. */
  | 'plate'
  /** A wide wooden strip: the hall's bottom bar. */
  | 'strip'
  /** A small empty check box. */
  | 'box'
  /** A gold highlight frame, open in the middle. */
  | 'glow'
  /** A red warning frame, open in the middle: what it surrounds falls short. */
  | 'warning';

export type ButtonFace = 'gold' | 'blue' | 'red' | 'green';

/** Pictograms of the hall's buttons. */
export type Glyph =
  | 'statistics'
  | 'settings'
  | 'achievements'
  | 'signIn'
  | 'sevenDays'
  | 'wheel'
  | 'mainLine'
  | 'todo'
  | 'build'
  | 'escorts'
  | 'run'
  | 'knapsack'
  | 'missions'
  | 'cargo';

/**
 * States of a calendar or ladder cell: the sign-in's today, missed, claimed and later days, the seven-day ladder's
 * claimable, claimed and ahead steps.
 */
export type CellState = 'claimable' | 'today' | 'missed' | 'claimed' | 'later' | 'ahead';

export type MarkKind =
  /** A green tick: done. */
  | 'tick'
  /** A round jade "+" button. */
  | 'plus'
  /** A round jade "−" button. */
  | 'minus'
  /** The round red disc of a video offer (its play sign is a label laid over it). */
  | 'video'
  /** The red seal "已领" over a claimed reward. */
  | 'stamp'
  /** A padlock: not yet unlocked. */
  | 'lock'
  /** A red cross: off. */
  | 'cross'
  /** The prize wheel's gold pointer, its tip down. */
  | 'pointer'
  /** The tutorial's pointing hand, pointing up and left. */
  | 'hand';

export type Currency = 'copper' | 'ingot' | 'energy';

/** What an item medallion's shape and colour say: its class in the catalogue, or its equipment type. */
export type ItemFamily =
  'material' | 'medicine' | 'teamMedicine' | 'tool' | 'prop' | 'weapon' | 'armour' | 'accessory' | 'goods';

export type BuildingKind = 'mainHouse' | 'dormitory' | 'stable' | 'trainingYard' | 'wharf' | 'bridge' | 'road';

export type FacilityKind =
  'chair' | 'rackLeft' | 'rackRight' | 'woodenPost' | 'plumPosts' | 'target' | 'stoneLock' | 'stoneWeight' | 'sandbag';

export type DecorationKind =
  | 'gate'
  | 'backWall'
  | 'sideWall'
  | 'frontWall'
  | 'ground'
  | 'grass'
  | 'ornament'
  | 'banner'
  | 'signboard'
  | 'hitchingPost';

/** Who a figure is: drawn as a still picture, or as the poses of a skeleton stand-in. */
export type Figure =
  | { figure: 'escort'; number: number; woman?: boolean }
  | { figure: 'master'; number: number }
  /** The vehicle of a terrain that carries the run's goods; its index and gait come with the pose. */
  | { figure: 'caravan'; terrain: number }
  | { figure: 'banner' }
  | { figure: 'boat' }
  /** The loading screen's rider, galloping. */
  | { figure: 'rider' }
  /**
   * A road event: its map marker ("SJ_CJ_" + type), its scene ("SJ_BG_" + type) and the two phases of a fight
   * ("ani_DaDou_0", "ani_DaDou_1").
   */
  | { figure: 'roadEvent' }
  /** A road event's talking figure, one person for each number that ends the animation's name. */
  | { figure: 'speaker' }
  /** The phoenix that crosses the hall, flying to the left. */
  | { figure: 'phoenix' };

interface Shows {
  /** What the picture shows, in the game's words. */
  shows: string;
}

/** Pictures drawn as a square tile with a background of their own, for list entries and menus. */
interface Framed {
  framed?: boolean;
}

export type Look = Shows &
  (
    | { kind: 'background'; scene: 'veil' | 'shade' | 'loading' }
    /** A layer of a run's map piece: the far hills, the road the caravan walks on, or the foreground. */
    | { kind: 'terrain'; terrain: number; layer: 'back' | 'middle' | 'front' }
    /** The backdrop of a road event's animation; `open`: the open road where the fights take place, without a house. */
    | { kind: 'eventScene'; event: number; open?: boolean }
    | { kind: 'panel'; frame: FrameStyle }
    | { kind: 'button'; face: ButtonFace }
    | { kind: 'tab'; selected: boolean }
    | { kind: 'icon'; glyph: Glyph }
    /** `count` coins or ingots in a heap (one by default). */
    | { kind: 'currency'; currency: Currency; count?: number }
    /** A medallion with the key character of the item's name; `rarity` 0 to 3 rings it in the grade's colour. */
    | { kind: 'item'; family: ItemFamily; key: string; tone?: string; rarity?: number }
    /** An escort's head by avatar number, or, with `master`, the company master's. */
    | { kind: 'portrait'; number: number; woman?: boolean; master?: boolean }
    /** A building by level (0 to `levels` - 1), its name on a plaque. */
    | ({ kind: 'building'; building: BuildingKind; level: number; levels: number; label: string } & Framed)
    | ({ kind: 'facility'; facility: FacilityKind; level: number; levels: number } & Framed)
    /** A decoration by style index; `piece` tells the pieces of one style apart (grass patches, road pieces). */
    | ({ kind: 'decoration'; decoration: DecorationKind; style: number; piece?: number } & Framed)
    /** A vehicle of a terrain (the `YunShu_Type`) by index. */
    | ({ kind: 'vehicle'; terrain: number; style: number } & Framed)
    /** A partner animal of a kind (the `HuoBan_Type`). */
    | ({ kind: 'animal'; animal: number } & Framed)
    /** A small round badge with one character: the reminder "!", an escort's grade. */
    | { kind: 'badge'; key: string; tone: string }
    | { kind: 'bar'; part: 'track' | 'fill' }
    | { kind: 'mark'; mark: MarkKind }
    | { kind: 'state'; state: CellState }
    /** A city's emblem with the key character of its name. */
    | { kind: 'city'; key: string; city: number }
    /** A stretch of road on the route map, off or on the route shown. */
    | { kind: 'route'; onRoute: boolean }
    | { kind: 'dice'; face: number }
    /** The prize wheel's disc of `segments` wedges, its first wedge at the top. */
    | { kind: 'wheel'; segments: number }
    /** A figure in a pose: an animation name of its skeleton, or its rest pose without one. */
    | { kind: 'figure'; who: Figure; pose?: string }
  );

export type LookKind = Look['kind'];
export type LookOf<K extends LookKind> = Extract<Look, { kind: K }>;
