// One painter per kind of picture: the whole look of the bundle is decided here and in the modules it calls.
import type { Look, LookKind, LookOf } from '../Look';
import { paintBuilding, paintFacility } from './buildings';
import { paintCurrency } from './coins';
import { paintDecoration } from './decorations';
import { paintFigure } from './figures';
import {
  paintBadge,
  paintBar,
  paintButton,
  paintMark,
  paintPanel,
  paintShade,
  paintState,
  paintTab,
  paintVeil,
} from './frames';
import { paintIcon } from './icons';
import { paintItem } from './items';
import { paintPortrait } from './portraits';
import { paintCity, paintDice, paintEventScene, paintLoading, paintRoute, paintTerrain } from './scenery';
import { paintAnimal, paintVehicle } from './vehicles';
import { paintWheel } from './wheel';

/**
 * Keyed by the scene type itself, so a scene added there does not compile until it has a painter
 * here. These painters get no look: the scene is all that varies.
 */
const BACKGROUNDS: Readonly<Record<LookOf<'background'>['scene'], () => string>> = {
  veil: paintVeil,
  shade: paintShade,
  loading: paintLoading,
};

/**
 * Ties each kind to a painter that accepts that kind's look, so a missing or mismatched entry is a
 * compile error.
 */
type Painters = { readonly [K in LookKind]: (look: LookOf<K>) => string };

const PAINTERS: Painters = {
  background: (look) => BACKGROUNDS[look.scene](),
  terrain: paintTerrain,
  eventScene: paintEventScene,
  panel: paintPanel,
  button: paintButton,
  tab: paintTab,
  icon: paintIcon,
  currency: paintCurrency,
  item: paintItem,
  portrait: paintPortrait,
  building: paintBuilding,
  facility: paintFacility,
  decoration: paintDecoration,
  vehicle: paintVehicle,
  animal: paintAnimal,
  badge: paintBadge,
  bar: paintBar,
  mark: paintMark,
  state: paintState,
  city: paintCity,
  route: paintRoute,
  dice: paintDice,
  wheel: paintWheel,
  // `paintFigure` takes two plain values instead of a look, so the look is unpacked here.
  figure: (look) => paintFigure(look.who, look.pose),
};

/** The SVG picture of a look. */
export function paintLook(look: Look): string {
  // TypeScript cannot link the kind looked up to the look passed, hence the cast; `Painters` keeps
  // the pairs matched. A dice look with face 9 reaches `paintDice`, which clamps it to 6.
  return (PAINTERS[look.kind] as (look: Look) => string)(look);
}
