// The message box.
import { texture } from '../TextureManifest';

texture('texture/Home_UI/Tips/ui_TS_DiBan', { kind: 'panel', shows: '提示框', frame: 'card' });
