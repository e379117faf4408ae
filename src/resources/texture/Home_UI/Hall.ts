// The hall's header, bars and buttons.

import { masterPortraits } from '../families';
import type { Glyph } from '../Look';
import { texture } from '../TextureManifest';

/**
 * Names are appended directly to this prefix, so the trailing slash has to stay.
 */
const HALL = 'texture/Home_UI/Hall/';

texture(`${HALL}TiShi_GanTanHao`, { kind: 'badge', shows: '有奖励可领', key: '!', tone: '#d8342a' });
texture(`${HALL}DuiHao`, { kind: 'mark', shows: '已完成', mark: 'tick' });
texture(`${HALL}JiaHao`, { kind: 'mark', shows: '补充', mark: 'plus' });
texture(`${HALL}ui_DiTiao`, { kind: 'panel', shows: '数值底条', frame: 'counter' });
texture(`${HALL}TiaoXing`, { kind: 'panel', shows: '任务条', frame: 'bar' });
texture(`${HALL}ui_TouXiangKuang`, { kind: 'panel', shows: '镖局信息牌', frame: 'plate' });
texture(`${HALL}ui_DiLan`, { kind: 'panel', shows: '底栏', frame: 'strip' });
texture(`${HALL}icon_TiLi`, { kind: 'currency', shows: '体力', currency: 'energy' });
texture(`${HALL}iconTongQian`, { kind: 'currency', shows: '铜钱', currency: 'copper' });
texture(`${HALL}iconYuanBao`, { kind: 'currency', shows: '元宝', currency: 'ingot' });
// Declares usericon_1 and upwards, one for each entry in the config's user list, so the numbering
// starts at 1 rather than 0.
masterPortraits(`${HALL}usericon_`);
// No pose is given, so the phoenix is shown in its rest pose.
texture(`${HALL}JiangLi_phoenix`, { kind: 'figure', shows: '凤凰', who: { figure: 'phoenix' } });

/**
 * Each row pairs a picture's file name with its caption and its pictogram. The Glyph type makes
 * the compiler reject a pictogram that Look.ts does not list.
 */
const BUTTONS: readonly [name: string, shows: string, glyph: Glyph][] = [
  ['but_TongJi', '统计', 'statistics'],
  ['but_SheZhi', '设置', 'settings'],
  ['but_ChengJiu', '成就', 'achievements'],
  ['but_QianDao', '签到', 'signIn'],
  ['but_DengLu', '七日登陆', 'sevenDays'],
  ['but_ChouJiang', '抽奖', 'wheel'],
  ['but_ZhuXian', '主线任务', 'mainLine'],
  ['but_DaiBan', '待办事项', 'todo'],
  ['but_Di_JianZao', '建造', 'build'],
  ['but_Di_BiaoShi', '镖师', 'escorts'],
  ['but_Di_ZouBiao', '走镖', 'run'],
  ['but_Di_BeiBao', '背包', 'knapsack'],
  ['but_Di_RenWu', '每日任务', 'missions'],
];
// The first row becomes texture/Home_UI/Hall/but_TongJi, an icon with the statistics glyph. A new
// button needs only a new row.
for (const [name, shows, glyph] of BUTTONS) texture(`${HALL}${name}`, { kind: 'icon', shows, glyph });
