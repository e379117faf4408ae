// The tutorials' pictures, in the hall and on a run: the dark layer, the hint box, the highlight's frame and the
// pointing hand.
import { texture } from '../TextureManifest';

const GUIDE = 'texture/Home_UI/Guide/';

texture(`${GUIDE}ui_YD_ZheZhao`, { kind: 'background', shows: '引导遮罩', scene: 'shade' });
texture(`${GUIDE}ui_YD_DiBan`, { kind: 'panel', shows: '引导提示框', frame: 'plainCard' });
texture(`${GUIDE}ui_YD_Kuang`, { kind: 'panel', shows: '引导高亮框', frame: 'glow' });
texture(`${GUIDE}ui_YD_XiaoShou`, { kind: 'mark', shows: '引导小手', mark: 'hand' });
