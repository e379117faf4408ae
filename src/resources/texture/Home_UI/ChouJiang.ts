// The prize wheel: its disc, the pointer, a segment's highlight and the prize pictures by number.
import { Config } from '../../../Module_Data/Config/Config';
import { itemLook } from '../families';
import { texture } from '../TextureManifest';

const WHEEL = 'texture/Home_UI/ChouJiang/';
/** Pictures 0 to 4 show the run props 71 to 75. */
const FIRST_PROP = 71;
const PROP_PICTURES = 5;

texture(`${WHEEL}ui_CJ_ZhuanPan`, { kind: 'wheel', shows: '转盘', segments: 8 });
texture(`${WHEEL}ui_CJ_ZhiZhen`, { kind: 'mark', shows: '指针', mark: 'pointer' });
texture(`${WHEEL}ui_CJ_XuanZhong`, { kind: 'panel', shows: '选中', frame: 'glow' });
for (let n = 0; n < PROP_PICTURES; n++) {
  const entry = Config.entry(Config.Knapsack_config, 0, FIRST_PROP + n - 1);
  if (entry) texture(`${WHEEL}ui_CJ_JP_${n}`, itemLook(entry));
}
texture(`${WHEEL}ui_CJ_JP_5`, { kind: 'currency', shows: '元宝', currency: 'ingot', count: 2 });
texture(`${WHEEL}ui_CJ_JP_6`, { kind: 'currency', shows: '元宝', currency: 'ingot', count: 3 });
texture(`${WHEEL}ui_CJ_JP_7`, { kind: 'currency', shows: '铜钱', currency: 'copper', count: 3 });
