// The loading screen: its landscape and its rider.
import { texture } from './TextureManifest';

texture('texture/Loading/BeiJing', { kind: 'background', shows: '加载背景', scene: 'loading' });
texture('texture/Loading/LoadingSpine', { kind: 'figure', shows: '加载中的骑手', who: { figure: 'rider' } });
