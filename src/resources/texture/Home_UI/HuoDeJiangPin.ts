// The reward popup.
import { texture } from '../TextureManifest';

/**
 * File names are appended straight to this prefix, so it must end in a slash.
 */
const POPUP = 'texture/Home_UI/HuoDeJiangPin/';

texture(`${POPUP}ui_JP_DiBan`, { kind: 'panel', shows: '获得奖品', frame: 'giftCard' });
texture(`${POPUP}ui_JP_KuangDi`, { kind: 'panel', shows: '奖品格', frame: 'slot' });
