// The achievements panel's rows.
import { texture } from '../TextureManifest';

// The row and its completion box are separate pictures, each with its own frame.
texture('texture/Home_UI/ChengJiu/ui_CJ_DiTiao', { kind: 'panel', shows: '成就条', frame: 'row' });
texture('texture/Home_UI/ChengJiu/ui_CJ_XiaoKuang', { kind: 'panel', shows: '完成框', frame: 'box' });
