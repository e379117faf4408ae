// The escort roster, its entries and recruitment: the grade badges, the entry and draw rows, the sort tabs in both
// states and the portrait's frame; the escort's details: the equipment slot's frame, its "+" while empty and the mark
// of a piece worn, and the dismissal button.
import { rarityBadges } from '../families';
import { texture } from '../TextureManifest';

const BIAOSHI = 'texture/Home_UI/BiaoShi/';

rarityBadges(`${BIAOSHI}ui_JiaoBiao_`);
texture(`${BIAOSHI}ui_BS_DiTiao`, { kind: 'panel', shows: '镖师', frame: 'row' });
texture(`${BIAOSHI}ui_ZM_DiTiao`, { kind: 'panel', shows: '招募', frame: 'row' });
texture(`${BIAOSHI}ui_TouXiangKuang`, { kind: 'panel', shows: '镖师头像', frame: 'slot' });
texture(`${BIAOSHI}Btn_YeQian_0`, { kind: 'tab', shows: '未选中的页签', selected: false });
texture(`${BIAOSHI}Btn_YeQian_1`, { kind: 'tab', shows: '选中的页签', selected: true });
texture(`${BIAOSHI}ui_ZhuangBeiKuang`, { kind: 'panel', shows: '装备栏', frame: 'slot' });
texture(`${BIAOSHI}icon_JiaHao`, { kind: 'mark', shows: '空装备栏', mark: 'plus' });
texture(`${BIAOSHI}ui_YiZhuangBei`, { kind: 'badge', shows: '已装备', key: '装', tone: '#b3261e' });
texture(`${BIAOSHI}Btn_JieGu`, { kind: 'button', shows: '解雇按钮', face: 'red' });
