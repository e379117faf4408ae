// The resource bundle: importing this module registers every text table, scene and prefab. Each builder module
// registers itself under its bundle path when it is loaded, so a new scene or prefab needs no line here.
import './i18n/TxTString';

import.meta.glob(['./Scene/*.ts', './Prefab/**/*.ts'], { eager: true });
