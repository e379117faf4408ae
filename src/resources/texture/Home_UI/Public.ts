// What the dialogs share: the veil, the card, the two button faces, the progress bar and the video mark.
import { texture } from '../TextureManifest';

const PUBLIC = 'texture/Home_UI/Public/';

texture(`${PUBLIC}ui_ZheZhao`, { kind: 'background', shows: '遮罩', scene: 'veil' });
texture(`${PUBLIC}ui_DiBan`, { kind: 'panel', shows: '面板', frame: 'card' });
texture(`${PUBLIC}Btn_HuangSe`, { kind: 'button', shows: '黄色按钮', face: 'gold' });
texture(`${PUBLIC}Btn_LanSe`, { kind: 'button', shows: '蓝色按钮', face: 'blue' });
texture(`${PUBLIC}ui_JinDuTiao_Di`, { kind: 'bar', shows: '进度条底', part: 'track' });
texture(`${PUBLIC}ui_JinDuTiao`, { kind: 'bar', shows: '进度', part: 'fill' });
texture(`${PUBLIC}icon_ShiPin`, { kind: 'mark', shows: '看视频', mark: 'video' });
