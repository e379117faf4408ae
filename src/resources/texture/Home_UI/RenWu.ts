// The daily missions panel's rows.
import { texture } from '../TextureManifest';

texture('texture/Home_UI/RenWu/ui_RW_DiTiao', { kind: 'panel', shows: '任务条', frame: 'row' });
