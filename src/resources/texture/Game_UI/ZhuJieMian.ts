// The run scene's display and panels: the escorts' portraits, the cargo's goods, copper and ingots, the card, defence
// and attack marks, the bars and the buttons.
import { escortPortraits, goodsIcons } from '../families';
import { texture } from '../TextureManifest';

const ZHUJIEMIAN = 'texture/Game_UI/ZhuJieMian/';

// This call and the next pass a path prefix ending in an underscore, not a whole path as the calls
// below do.
escortPortraits(`${ZHUJIEMIAN}iconTouXiang_`);
goodsIcons(`${ZHUJIEMIAN}iconMaterial_`);
// The two currency looks match those under Home_UI/All_icon but have paths of their own here, so a
// changed look has to be changed in both modules.
texture(`${ZHUJIEMIAN}iconTongQian`, { kind: 'currency', shows: '铜钱', currency: 'copper' });
texture(`${ZHUJIEMIAN}iconYuanBao`, { kind: 'currency', shows: '元宝', currency: 'ingot' });
// Defence and attack borrow the item look: the family is armour or weapon, and the key is a single
// character, 防 or 攻.
texture(`${ZHUJIEMIAN}icon_FangYu`, { kind: 'item', shows: '防御', family: 'armour', key: '防' });
texture(`${ZHUJIEMIAN}icon_GongJi`, { kind: 'item', shows: '攻击', family: 'weapon', key: '攻' });
texture(`${ZHUJIEMIAN}ui_BS_DiKuang`, { kind: 'panel', shows: '镖师卡', frame: 'slot' });
texture(`${ZHUJIEMIAN}ui_HW_DiTiao`, { kind: 'panel', shows: '货物行', frame: 'row' });
texture(`${ZHUJIEMIAN}ui_DiTiao`, { kind: 'panel', shows: '数值底条', frame: 'counter' });
// The top and bottom bars share the strip frame and differ only in path and shown name.
texture(`${ZHUJIEMIAN}ui_DingLan`, { kind: 'panel', shows: '顶栏', frame: 'strip' });
texture(`${ZHUJIEMIAN}ui_DiLan`, { kind: 'panel', shows: '底栏', frame: 'strip' });
texture(`${ZHUJIEMIAN}but_DuiWu`, { kind: 'icon', shows: '队伍', glyph: 'escorts' });
texture(`${ZHUJIEMIAN}but_HuoWu`, { kind: 'icon', shows: '货物', glyph: 'cargo' });
texture(`${ZHUJIEMIAN}but_BeiBao`, { kind: 'icon', shows: '背包', glyph: 'knapsack' });
texture(`${ZHUJIEMIAN}Btn_QianJin`, { kind: 'button', shows: '前进', face: 'gold' });
texture(`${ZHUJIEMIAN}Btn_FangQi`, { kind: 'button', shows: '放弃', face: 'red' });
texture(`${ZHUJIEMIAN}Btn_ZhiLiao`, { kind: 'button', shows: '治疗', face: 'green' });
