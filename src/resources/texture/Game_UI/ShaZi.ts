// The dice game's faces, art set 0.
import { levels, textures } from '../TextureManifest';

textures('texture/Game_UI/ShaZi/ShaZi_0_', levels(6, 1), (face) => ({ kind: 'dice', shows: `${face}点`, face }));
