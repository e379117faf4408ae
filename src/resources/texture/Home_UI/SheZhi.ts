// The settings: the rows of the two switches, a switch's box and its on and off marks.
import { texture } from '../TextureManifest';

const SETTINGS = 'texture/Home_UI/SheZhi/';

texture(`${SETTINGS}ui_SZ_DiTiao`, { kind: 'panel', shows: '设置条', frame: 'row' });
texture(`${SETTINGS}ui_KaiGuan`, { kind: 'panel', shows: '开关', frame: 'box' });
texture(`${SETTINGS}icon_Open`, { kind: 'mark', shows: '开', mark: 'tick' });
texture(`${SETTINGS}icon_Close`, { kind: 'mark', shows: '关', mark: 'cross' });
