// Icons every screen shows: copper, ingots and the knapsack's items by id.
import { itemIcons } from '../families';
import { texture } from '../TextureManifest';

const ICONS = 'texture/Home_UI/All_icon/';

texture(`${ICONS}icon_tongqian`, { kind: 'currency', shows: '铜钱', currency: 'copper' });
texture(`${ICONS}icon_YuanBao`, { kind: 'currency', shows: '元宝', currency: 'ingot' });
itemIcons(`${ICONS}icon_BeiBao_`);
