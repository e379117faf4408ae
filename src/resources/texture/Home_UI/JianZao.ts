// The build menu: its card, its tabs in both states, the entry rows and their highlight.
import { texture } from '../TextureManifest';

const BUILD = 'texture/Home_UI/JianZao/';

texture(`${BUILD}ui_DiBan`, { kind: 'panel', shows: '建造', frame: 'card' });
texture(`${BUILD}Btn_YeQian_1`, { kind: 'tab', shows: '选中的页签', selected: true });
texture(`${BUILD}Btn_YeQian_0`, { kind: 'tab', shows: '未选中的页签', selected: false });
texture(`${BUILD}ui_LieBiao`, { kind: 'panel', shows: '条目', frame: 'row' });
texture(`${BUILD}ui_Guang`, { kind: 'panel', shows: '选中条目', frame: 'glow' });
