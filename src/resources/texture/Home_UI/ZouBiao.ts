// The run setup and the team picker: the city, the cargo's goods, the vehicles, the escorts' portraits and grades, the
// slots, rows, tabs and marks.
import { YunShu_Type } from '../../../Module_Data/Config/YunShu_Type';
import { cityIcons, escortPortraits, goodsIcons, rarityBadges } from '../families';
import { levels, texture, textures } from '../TextureManifest';

const ZOUBIAO = 'texture/Home_UI/ZouBiao/';
/**
 * Read by terrain number, so the order must follow YunShu_Type.
 */
const VEHICLES = ['马车', '驴车', '骆驼', '雪橇', '船'];

cityIcons(`${ZOUBIAO}iconMap`);
goodsIcons(`${ZOUBIAO}iconMaterial_`);
rarityBadges(`${ZOUBIAO}ui_JiaoBiao_`);
// The escorts' heads sit in the All_icon folder, so this path is written out instead of starting
// from ZOUBIAO.
escortPortraits('texture/Home_UI/All_icon/iconTouXiang_');
// The count is the last terrain's number plus one, because levels stops one short of its count.
// Style 0 lets the first vehicle of a terrain stand for the whole terrain.
textures(`${ZOUBIAO}icon_YunShu_`, levels(YunShu_Type.YUNSHU_CHUANBO + 1), (terrain) => ({
  kind: 'vehicle',
  shows: VEHICLES[terrain] ?? '',
  terrain,
  style: 0,
  framed: true,
}));
texture(`${ZOUBIAO}ui_Kuang_H`, { kind: 'panel', shows: '容载量不足', frame: 'warning' });
texture(`${ZOUBIAO}ui_XuanZhong`, { kind: 'panel', shows: '已选中', frame: 'glow' });
texture(`${ZOUBIAO}ui_Kuang`, { kind: 'panel', shows: '格子', frame: 'slot' });
texture(`${ZOUBIAO}ui_BS_DiTiao`, { kind: 'panel', shows: '镖师', frame: 'row' });
texture(`${ZOUBIAO}icon_Suo`, { kind: 'mark', shows: '未解锁', mark: 'lock' });
texture(`${ZOUBIAO}icon_Gou`, { kind: 'mark', shows: '已选中', mark: 'tick' });
texture(`${ZOUBIAO}btn_GuanBi`, { kind: 'button', shows: '移出', face: 'red' });
// The picture's last digit is the state: 0 for unselected, 1 for selected.
texture(`${ZOUBIAO}Btn_YeQian_0`, { kind: 'tab', shows: '未选中的页签', selected: false });
texture(`${ZOUBIAO}Btn_YeQian_1`, { kind: 'tab', shows: '选中的页签', selected: true });
