// The company's information: the plate behind the portrait and name, and the field of the new name.
import { texture } from '../TextureManifest';

const INFORMATION = 'texture/Home_UI/UserInformation/';

texture(`${INFORMATION}ui_XinXi_DiBan`, { kind: 'panel', shows: '镖局信息', frame: 'row' });
texture(`${INFORMATION}ui_ShuRuKuang`, { kind: 'panel', shows: '输入框', frame: 'slot' });
