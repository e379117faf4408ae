// Whole figures in poses: the escorts (walking towards the viewer, away, sideways; five training moves; waiting and
// marching beside the caravan), the company master standing or seated in his chair, the caravan standing or on the
// move, the banner, the boat and the loading screen's rider. A skeleton stand-in shows the pose of the animation it
// plays; an unknown name shows the rest pose.
import type { Figure } from '../Look';
import { facilityDrawing } from './buildings';
import { banner } from './decorations';
import {
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  INK,
  INK_LINE,
  LACQUER,
  LACQUER_DARK,
  LACQUER_LIGHT,
  mix,
  personColours,
  STONE,
  STONE_DARK,
  WHITE,
  WOOD_DARK,
} from './palette';
import { EVENT_SIGNS } from './scenery';
import { circle, el, ellipse, g, line, path, rect, svg, text } from './svg';
import { beast, vehicle } from './vehicles';

/**
 * x and y in the figure's frame, 100 wide and 140 high, with y growing downwards.
 */
type Point = readonly [number, number];
type View = 'front' | 'back' | 'side';
/**
 * Besides picking the drawing in weapon, this decides in escort whether the piece is painted
 * behind the body or over it.
 */
type Held = 'none' | 'upright' | 'raised' | 'thrust' | 'shoulder' | 'stone';

/**
 * The order inside each pair counts. In front and back views the first hand and foot join the left
 * shoulder and hip of the picture, the second the right ones. The second hand is the one that
 * weapon measures from. A foot at y = 134 is on the ground; a smaller y lifts it.
 */
interface Pose {
  view: View;
  hands: readonly [Point, Point];
  feet: readonly [Point, Point];
  held: Held;
}

const TROUSERS = '#3a2d26';
/**
 * The rest pose, used for any animation name not in the table below. SPEAKERS reads it while the
 * module loads, so it has to be declared above that table.
 */
const stand: Pose = {
  view: 'front',
  hands: [
    [36, 96],
    [64, 96],
  ],
  feet: [
    [44, 134],
    [56, 134],
  ],
  held: 'none',
};

/** The escorts' animations and their poses. */
const ESCORT_POSES: Readonly<Record<string, Pose>> = {
  ani_BS_Z_walk: {
    view: 'front',
    hands: [
      [33, 92],
      [66, 100],
    ],
    feet: [
      [41, 134],
      [58, 129],
    ],
    held: 'none',
  },
  ani_BS_B_walk: {
    view: 'back',
    hands: [
      [34, 100],
      [67, 92],
    ],
    feet: [
      [42, 129],
      [59, 134],
    ],
    held: 'none',
  },
  ani_BS_C_walk: {
    view: 'side',
    hands: [
      [40, 98],
      [62, 92],
    ],
    feet: [
      [36, 134],
      [64, 134],
    ],
    held: 'none',
  },
  ani_BS_Z_XL_1: {
    view: 'front',
    hands: [
      [44, 76],
      [84, 60],
    ],
    feet: [
      [34, 134],
      [66, 134],
    ],
    held: 'none',
  },
  ani_BS_Z_XL_2: {
    view: 'side',
    hands: [
      [28, 68],
      [70, 66],
    ],
    feet: [
      [46, 134],
      [88, 98],
    ],
    held: 'none',
  },
  ani_BS_Z_XL_3: {
    view: 'front',
    hands: [
      [48, 34],
      [54, 34],
    ],
    feet: [
      [36, 134],
      [64, 134],
    ],
    held: 'raised',
  },
  ani_BS_Z_XL_4: {
    view: 'front',
    hands: [
      [34, 32],
      [66, 32],
    ],
    feet: [
      [32, 134],
      [68, 134],
    ],
    held: 'stone',
  },
  ani_BS_Z_XL_5: {
    view: 'side',
    hands: [
      [58, 82],
      [76, 80],
    ],
    feet: [
      [32, 134],
      [70, 134],
    ],
    held: 'thrust',
  },
  ani_BS_ZB_wait: {
    view: 'side',
    hands: [
      [44, 96],
      [62, 90],
    ],
    feet: [
      [46, 134],
      [56, 134],
    ],
    held: 'upright',
  },
  ani_BS_ZB_walk: {
    view: 'side',
    hands: [
      [42, 96],
      [58, 70],
    ],
    feet: [
      [36, 134],
      [64, 134],
    ],
    held: 'shoulder',
  },
};

/**
 * Draws the line twice: first in ink, 3 units wider, then in colour on top, which leaves an
 * outline of 1.5 units on both sides. The round caps make the ends look like joints and carry the
 * outline around them.
 */
const limb = (from: Point, to: Point, color: string, width: number) =>
  line(from[0], from[1], to[0], to[1], { stroke: INK, 'stroke-width': width + 3, 'stroke-linecap': 'round' }) +
  line(from[0], from[1], to[0], to[1], { stroke: color, 'stroke-width': width, 'stroke-linecap': 'round' });

/**
 * Returns the shapes of the held piece, placed from the second hand except for the stone. For
 * 'none' it returns an empty string, which escort can join in without a special case.
 */
function weapon(pose: Pose, number: number): string {
  const [, hand] = pose.hands;
  const steel = { stroke: '#d7dde2', 'stroke-width': 3, 'stroke-linecap': 'round' } as const;
  // One person in three carries a spear: 1, 4, 7 and so on. This choice matters only for the
  // upright and shoulder poses; raised is a blade for everyone, and thrust is a pole with a point.
  const spear = number % 3 === 1;
  switch (pose.held) {
    // With the waiting pose's hand at (62, 90), the spear's shaft runs from y = 120 up to 20 and
    // its tip reaches 8. The sword runs from 94 up to 46, with its guard at 88.
    case 'upright':
      return spear
        ? line(hand[0], hand[1] + 30, hand[0], hand[1] - 70, { stroke: WOOD_DARK, 'stroke-width': 3 }) +
            path(`M${hand[0] - 4} ${hand[1] - 68} L${hand[0]} ${hand[1] - 82} L${hand[0] + 4} ${hand[1] - 68} Z`, {
              fill: '#d7dde2',
              ...INK_LINE,
            })
        : line(hand[0], hand[1] + 4, hand[0], hand[1] - 44, steel) +
            line(hand[0] - 6, hand[1] - 2, hand[0] + 6, hand[1] - 2, { stroke: GOLD, 'stroke-width': 3 });
    // The training pose has its hands at x = 48 and 54, so going back 3 from the second puts the
    // blade at 51, midway between them. Moving the hands apart means changing this offset too.
    case 'raised':
      return (
        line(hand[0] - 3, hand[1], hand[0] - 3, hand[1] - 30, steel) +
        line(hand[0] - 9, hand[1] + 2, hand[0] + 3, hand[1] + 2, { stroke: GOLD, 'stroke-width': 3 })
      );
    // Only the height follows the hand; the shaft's ends in x are fixed. A pose that uses it must
    // therefore keep both hands close to that nearly level line.
    case 'thrust':
      return (
        line(18, hand[1] + 2, 98, hand[1] - 2, { stroke: WOOD_DARK, 'stroke-width': 3 }) +
        path(`M96 ${hand[1] - 6} L108 ${hand[1] - 2} L96 ${hand[1] + 2} Z`, { fill: '#d7dde2', ...INK_LINE })
      );
    // The shaft passes through the hand at a slant: for a hand at (58, 70) it goes from (34, 90)
    // up to (72, 52).
    case 'shoulder':
      return line(
        hand[0] - 24,
        hand[1] + 20,
        hand[0] + 14,
        hand[1] - 18,
        spear ? { stroke: WOOD_DARK, 'stroke-width': 3 } : steel,
      );
    // The stone ignores the hands and lies at y = 10 to 30. The pose that lifts it has both hands
    // at y = 32, just under its lower edge.
    case 'stone':
      return (
        rect(28, 10, 44, 20, { rx: 6, fill: STONE, ...INK_LINE }) +
        path('M40 12 C40 2 60 2 60 12', { fill: 'none', stroke: STONE_DARK, 'stroke-width': 4 })
      );
    default:
      return '';
  }
}

/** The head: hair and band, the face on the front view, one eye on the side view, only hair from behind. */
function head(view: View, skin: string, band: string, woman: boolean): string {
  // The side view looks to the right: the head moves 3 units that way, and its single eye sits 5
  // units right of the head's centre.
  const cx = view === 'side' ? 53 : 50;
  const face = circle(cx, 40, 11, { fill: skin, ...INK_LINE });
  const hair = woman
    ? path(`M${cx - 11} 40 C${cx - 12} 26 ${cx + 12} 26 ${cx + 11} 40 C${cx + 6} 32 ${cx - 6} 32 ${cx - 11} 40 Z`, {
        fill: INK,
      }) + circle(cx, 26, 6, { fill: INK })
    : path(`M${cx - 11} 38 C${cx - 11} 26 ${cx + 11} 26 ${cx + 11} 38 Z`, { fill: INK }) +
      rect(cx - 11, 33, 22, 4, { fill: band }) +
      circle(cx, 26, 4, { fill: INK });
  // From behind, the ink disc lies one unit higher than the face, so a thin edge of skin and
  // outline shows at the neck. The disc would cover the headband, which is why a man's band is
  // drawn again on top of it.
  if (view === 'back')
    return (
      face +
      circle(cx, 39, 11, { fill: INK }) +
      (woman ? circle(cx, 26, 6, { fill: INK }) : rect(cx - 11, 33, 22, 4, { fill: band }))
    );
  const eyes =
    view === 'front'
      ? circle(cx - 4, 42, 1.5, { fill: INK }) + circle(cx + 4, 42, 1.5, { fill: INK })
      : circle(cx + 5, 42, 1.5, { fill: INK });
  return face + hair + eyes;
}

function escort(number: number, woman: boolean, pose: Pose): string {
  const { robe, skin, band } = personColours(number);
  const side = pose.view === 'side';
  // The left and right edges of the torso at the shoulders: 14 units apart from the side, 24 from
  // the front or back. The shoulders, belt and skirt are all measured from these two values.
  const [w0, w1] = side ? [43, 57] : [38, 62];
  // Seen from the side, both legs start at one hip point, x = 50; otherwise they start at 45 and
  // 55. The hips are at y = 100, under the robe's skirt, which reaches 112 and is painted later,
  // so the upper ends stay hidden.
  const legs = pose.feet.map((foot, i) => limb([side ? 50 : i === 0 ? 45 : 55, 100], foot, TROUSERS, 7)).join('');
  const arms = pose.hands
    .map(
      (hand, i) =>
        limb([side ? 50 : i === 0 ? w0 + 2 : w1 - 2, 62], hand, robe, 6) +
        circle(hand[0], hand[1], 3.5, { fill: skin, ...INK_LINE }),
    )
    .join('');
  const torso =
    path(`M${w0} 58 L${w1} 58 L${w1 + 2} 96 L${w0 - 2} 96 Z`, { fill: robe, ...INK_LINE }) +
    path(`M${w0 - 2} 96 L${w1 + 2} 96 L${w1 + 6} 112 L${w0 - 6} 112 Z`, { fill: mix(robe, INK, 0.15), ...INK_LINE }) +
    rect(w0 - 1, 86, w1 - w0 + 2, 5, { fill: INK }) +
    (pose.view === 'front' ? path('M44 58 L50 70 L56 58', { fill: 'none', stroke: WHITE, 'stroke-width': 2 }) : '');
  const held = weapon(pose, number);
  // An upright or shouldered weapon is painted before the body, so the torso and head cover part
  // of it; a raised, thrust or lifted one goes over everything. The test on the next line works
  // because weapon returns a non-empty string for both of the poses named here, so the piece is
  // painted once.
  const behind = pose.held === 'upright' || pose.held === 'shoulder' ? held : '';
  const over = behind ? '' : held;
  return (
    ellipse(50, 135, 22, 4, { fill: INK, opacity: 0.25 }) +
    behind +
    legs +
    torso +
    arms +
    head(pose.view, skin, band, woman) +
    over
  );
}

/** The master in a long robe and a winged cap, standing or seated in the chair of the given level. */
function master(number: number, seatLevel: number | null): string {
  // Four robes in turn: number 1 takes the first, 2 the second, and 5 the first again. Of the two
  // officials, 10 wears the second and 13 the first. The fallback serves numbers below -3, whose
  // remainder can be a negative index.
  const robe = [LACQUER_DARK, '#3d2a5c', '#1f4a3c', '#5a3a1a'][(number + 3) % 4] ?? LACQUER_DARK;
  const { skin } = personColours(number);
  const cap =
    path('M39 36 C39 22 61 22 61 36 Z', { fill: INK }) +
    path('M40 32 L22 30 L22 33 L40 35 Z M60 32 L78 30 L78 33 L60 35 Z', { fill: INK });
  // The beard depends on parity: pale for even numbers, ink for odd ones.
  const face =
    circle(50, 40, 11, { fill: skin, ...INK_LINE }) +
    circle(46, 41, 1.5, { fill: INK }) +
    circle(54, 41, 1.5, { fill: INK }) +
    path('M44 47 C46 58 54 58 56 47 Z', { fill: number % 2 === 0 ? '#d8d4cc' : INK });
  // Compared with null and not tested for truth, because 0 is a valid chair level and must still
  // seat him.
  if (seatLevel === null)
    return (
      ellipse(50, 135, 24, 4, { fill: INK, opacity: 0.25 }) +
      path('M36 58 L64 58 L70 132 L30 132 Z', { fill: robe, ...INK_LINE }) +
      path('M44 58 L50 74 L56 58', { fill: 'none', stroke: GOLD, 'stroke-width': 2.5 }) +
      rect(37, 88, 26, 5, { fill: GOLD }) +
      limb([40, 62], [40, 92], robe, 7) +
      limb([60, 62], [60, 92], robe, 7) +
      face +
      cap
    );
  // The chair goes first so that the master sits in front of it. His shoulders are 4 units lower
  // than when he stands, 62 instead of 58, and the face and cap are moved down by the same amount
  // to stay on the neck.
  return (
    g({ transform: 'translate(0 36)' }, facilityDrawing('chair', seatLevel, 7)) +
    path('M37 62 L63 62 L64 100 L36 100 Z', { fill: robe, ...INK_LINE }) +
    path('M34 98 H66 V110 H34 Z', { fill: mix(robe, INK, 0.15), ...INK_LINE }) +
    limb([40, 110], [40, 128], robe, 8) +
    limb([60, 110], [60, 128], robe, 8) +
    path('M44 62 L50 76 L56 62', { fill: 'none', stroke: GOLD, 'stroke-width': 2.5 }) +
    limb([39, 66], [36, 96], robe, 7) +
    limb([61, 66], [64, 96], robe, 7) +
    g({ transform: 'translate(0 4)' }, face, cap)
  );
}

function rider(): string {
  // As a child of the group, this lifts horse, rider and flag together by 6 units and lowers them
  // again twice a second. The shadow is outside the group and stays on the ground. By default such
  // an animation replaces its parent's transform, so a transform set on that group would have no
  // effect while it runs.
  const bob = el('animateTransform', {
    attributeName: 'transform',
    type: 'translate',
    values: '0 0;0 -6;0 0',
    dur: '0.5s',
    repeatCount: 'indefinite',
  });
  return svg(
    ellipse(100, 176, 70, 8, { fill: INK, opacity: 0.3 }) +
      g(
        {},
        bob,
        beast(0, 96, 172, 2, true),
        path('M84 96 C82 80 90 74 98 74 C106 74 110 82 108 96 Z', { fill: LACQUER, ...INK_LINE }),
        circle(97, 64, 10, { fill: personColours(0).skin, ...INK_LINE }),
        rect(87, 56, 20, 4, { fill: LACQUER_DARK }),
        line(86, 96, 70, 14, { stroke: WOOD_DARK, 'stroke-width': 4 }),
        path('M70 16 L36 22 L44 32 L38 44 L70 38 Z', { fill: LACQUER, stroke: GOLD, 'stroke-width': 2 }),
        text('镖', 56, 29, 14, GOLD_LIGHT),
      ),
    [200, 200],
  );
}

/** A signpost with the event's character on a red plaque, for the route's markers and a scene's sign. */
function signpost(type: number, scale: number): string {
  // A type without a sign of its own shows sign 0. The post is drawn upwards from the origin, so
  // scaling keeps its foot at (50, 136): the plaque's top is at y = 40 at scale 1 and at about 59
  // at scale 0.8.
  const [sign] = EVENT_SIGNS[type] ?? EVENT_SIGNS[0];
  return g(
    { transform: `translate(50 136) scale(${scale})` },
    ellipse(0, -1, 18, 4, { fill: INK, opacity: 0.25 }),
    rect(-3, -70, 6, 70, { fill: WOOD_DARK, ...INK_LINE }),
    rect(-22, -96, 44, 34, { rx: 4, fill: LACQUER, stroke: GOLD, 'stroke-width': 2.5 }),
    text(sign, 0, -79, 24, GOLD_LIGHT, INK),
  );
}

/** A road event's scene: its sign, and the person who waits by it, armed for the fight events. */
function eventScene(type: number): string {
  const fight = [0, 1, 2, 8, 11].includes(type);
  // Since type * 3 + 1 leaves a remainder of 1 when divided by 3, weapon gives each armed person
  // here a spear. The factor also gives every type its own number for the colours: type 2 is
  // person 7, type 8 is person 25.
  const person = escort(type * 3 + 1, type === 1, fight ? (ESCORT_POSES.ani_BS_ZB_wait ?? stand) : stand);
  return g({ transform: 'translate(-22 0)' }, signpost(type, 0.8)) + g({ transform: 'translate(22 0)' }, person);
}

/**
 * The road events' talking figures by number: an escort of the company, the robber, the captive woman, the bully, the
 * innkeeper, the beggar, the drinker, the gambler and passers-by; the tax officer (10) and the official (13) wear the
 * winged cap.
 */
const SPEAKERS: Readonly<Record<number, readonly [avatar: number, woman: boolean, pose: Pose]>> = {
  0: [4, false, ESCORT_POSES.ani_BS_ZB_wait ?? stand],
  1: [21, false, ESCORT_POSES.ani_BS_ZB_wait ?? stand],
  2: [13, true, stand],
  4: [16, false, ESCORT_POSES.ani_BS_ZB_wait ?? stand],
  5: [5, false, stand],
  6: [8, false, stand],
  7: [26, false, stand],
  8: [19, false, stand],
  9: [11, false, stand],
  11: [17, false, stand],
  12: [22, false, stand],
};
/**
 * Looked up before SPEAKERS, so an entry added there under one of these numbers would have no
 * effect.
 */
const OFFICIALS: ReadonlySet<number> = new Set([10, 13]);

function speaker(figure: number): string {
  if (OFFICIALS.has(figure)) return master(figure, null);
  // A number absent from the table still gets a speaker: an unarmed man in the rest pose whose
  // number is worked out from the figure, so 3 becomes person 23 and stays the same on every
  // drawing.
  const [avatar, woman, pose] = SPEAKERS[figure] ?? [figure * 7 + 2, false, stand];
  return escort(avatar, woman, pose);
}

/** A fight's two phases: blades crossing in sparks, then the dust of the brawl. */
function brawl(phase: number): string {
  // Any phase other than 0 shows the dust. The blades cross at (50, 75), which is also the centre
  // of the flash and of the sparks.
  if (phase === 0)
    return (
      line(22, 110, 78, 40, { stroke: '#d7dde2', 'stroke-width': 5, 'stroke-linecap': 'round' }) +
      line(78, 110, 22, 40, { stroke: '#d7dde2', 'stroke-width': 5, 'stroke-linecap': 'round' }) +
      circle(50, 75, 10, { fill: GOLD_LIGHT, opacity: 0.9 }) +
      [0, 60, 120, 180, 240, 300]
        .map((a) => {
          // Math.cos and Math.sin take radians. Each spark runs from 12 to 24 units out, just
          // clear of the flash of radius 10; at 60 degrees that is from about (56, 85) to (62,
          // 96).
          const r = (a * Math.PI) / 180;
          return line(50 + 12 * Math.cos(r), 75 + 12 * Math.sin(r), 50 + 24 * Math.cos(r), 75 + 24 * Math.sin(r), {
            stroke: GOLD,
            'stroke-width': 3,
          });
        })
        .join('')
    );
  return (
    [
      [34, 90, 22],
      [62, 84, 26],
      [50, 104, 24],
    ]
      .map(([x, y, r]) => circle(x, y, r, { fill: '#d8c8a8', opacity: 0.85, ...INK_LINE }))
      .join('') + text('!', 50, 60, 28, LACQUER, WHITE)
  );
}

/** The phoenix in flight to the left: a red body, swept wings of lacquer and gold, a crest and three long tail plumes. */
function phoenix(): string {
  // The number beside each path repeats the y of its end point, so that the eye of the feather
  // lands on the tip. Change both together.
  const plumes = [
    ['M112 84 Q150 70 194 44', 44],
    ['M112 88 Q155 92 196 84', 84],
    ['M110 92 Q148 112 188 126', 126],
  ] as const;
  const tail = plumes
    .map(
      ([d, y], i) =>
        path(d, {
          fill: 'none',
          stroke: i === 1 ? GOLD : LACQUER_LIGHT,
          'stroke-width': 7,
          'stroke-linecap': 'round',
        }) +
        ellipse(i === 1 ? 190 : 184, y, 7, 5, { fill: GOLD_LIGHT, stroke: LACQUER_DARK, 'stroke-width': 2 }) +
        circle(i === 1 ? 190 : 184, y, 2, { fill: LACQUER_DARK }),
    )
    .join('');
  const wing = (d: string, fill: string) =>
    path(d, { fill, stroke: GOLD, 'stroke-width': 2.5, 'stroke-linejoin': 'round' });
  // Later shapes cover earlier ones: the tail and the dark far wing lie at the back, the lighter
  // near wing over them, and the body hides the roots of both wings. Neck, head, crest, beak and
  // eye follow.
  return svg(
    tail +
      wing('M96 76 Q112 24 150 8 Q140 30 156 30 Q138 46 150 54 Q124 58 118 78 Z', LACQUER_DARK) +
      wing('M86 76 Q96 30 128 14 Q122 36 138 38 Q120 52 130 60 Q106 62 104 80 Z', LACQUER_LIGHT) +
      ellipse(92, 84, 30, 15, { fill: LACQUER, stroke: LACQUER_DARK, 'stroke-width': 2 }) +
      path('M70 80 Q56 76 50 64', { fill: 'none', stroke: LACQUER, 'stroke-width': 11, 'stroke-linecap': 'round' }) +
      circle(46, 60, 11, { fill: LACQUER_LIGHT, stroke: LACQUER_DARK, 'stroke-width': 2 }) +
      path('M50 50 Q58 38 70 36 M46 49 Q50 36 60 30', {
        fill: 'none',
        stroke: GOLD,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }) +
      circle(70, 36, 3, { fill: GOLD_LIGHT }) +
      circle(60, 30, 3, { fill: GOLD_LIGHT }) +
      path('M36 57 L22 62 L36 66 Z', { fill: GOLD, stroke: GOLD_DARK, 'stroke-width': 1.5 }) +
      circle(43, 57, 2.2, { fill: INK }),
    [200, 140],
  );
}

/**
 * Returns the pattern's first group as a number, or null when the name doesn't match. Callers need
 * that difference because 0 is a valid level, type and phase. The group must capture digits only,
 * or the result may be NaN.
 */
const numberIn = (pose: string, pattern: RegExp): number | null => {
  const match = pattern.exec(pose);
  return match ? Number(match[1]) : null;
};

/** The picture of a figure in a pose (an animation name; '' for the rest pose). */
export function paintFigure(who: Figure, pose = ''): string {
  switch (who.figure) {
    case 'escort':
      return svg(escort(who.number, who.woman === true, ESCORT_POSES[pose] ?? stand), [100, 140]);
    case 'master':
      // Only the full sitting name brings out the chair: ani_BiaoTou_Z_sit_wait_3 seats him in the
      // chair of level 3, while any other name, the empty one included, leaves him standing.
      return svg(master(who.number, numberIn(pose, /^ani_BiaoTou_Z_sit_wait_(\d+)$/)), [100, 140]);
    case 'caravan': {
      const walking = pose.startsWith('walk_');
      // The number at the end of the name is passed on with the walking flag, so walk_2 gives 2
      // and true; a name without such an ending counts as 0.
      return svg(vehicle(who.terrain, numberIn(pose, /_(\d+)$/) ?? 0, walking), [240, 120]);
    }
    case 'banner':
      return banner(numberIn(pose, /_(\d+)$/) ?? 0);
    case 'boat':
      return svg(vehicle(4, 0, false), [240, 120]);
    case 'rider':
      return rider();
    // The three patterns are anchored at both ends and start differently, so at most one matches.
    // SJ_BG_8 draws the scene of event 8 and ani_DaDou_1 the dust; everything else, the rest pose
    // included, ends at a signpost, with sign 0 if no number was found.
    case 'roadEvent': {
      const marker = numberIn(pose, /^SJ_CJ_(\d+)$/);
      const scene = numberIn(pose, /^SJ_BG_(\d+)$/);
      const phase = numberIn(pose, /^ani_DaDou_(\d+)$/);
      if (scene !== null) return svg(eventScene(scene), [100, 140]);
      if (phase !== null) return svg(brawl(phase), [100, 140]);
      return svg(signpost(marker ?? 0, 1), [100, 140]);
    }
    case 'speaker':
      // Takes whatever digits end the name, without needing an underscore. A name with none
      // becomes speaker 0, the escort with a spear.
      return svg(speaker(numberIn(pose, /(\d+)$/) ?? 0), [100, 140]);
    case 'phoenix':
      return phoenix();
  }
}
