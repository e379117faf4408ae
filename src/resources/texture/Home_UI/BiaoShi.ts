// The escort roster, its entries and recruitment: the grade badges, the entry and draw rows, the sort tabs in both
// states and the portrait's frame.
import { rarityBadges } from '../families';
import { texture } from '../TextureManifest';

const BIAOSHI = 'texture/Home_UI/BiaoShi/';

rarityBadges(`${BIAOSHI}ui_JiaoBiao_`);
texture(`${BIAOSHI}ui_BS_DiTiao`, { kind: 'panel', shows: '镖师', frame: 'row' });
texture(`${BIAOSHI}ui_ZM_DiTiao`, { kind: 'panel', shows: '招募', frame: 'row' });
texture(`${BIAOSHI}ui_TouXiangKuang`, { kind: 'panel', shows: '镖师头像', frame: 'slot' });
texture(`${BIAOSHI}Btn_YeQian_0`, { kind: 'tab', shows: '未选中的页签', selected: false });
texture(`${BIAOSHI}Btn_YeQian_1`, { kind: 'tab', shows: '选中的页签', selected: true });
