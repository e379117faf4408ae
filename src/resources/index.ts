// The resource bundle: importing this module registers every text table, picture, skeleton, scene and prefab. Each
// manifest and builder module registers what it declares when it is loaded, so a new picture folder, skeleton
// folder, scene or prefab needs no line here.
import './i18n/TxTString';

import.meta.glob(['./texture/**/*.ts', './spine/**/*.ts', './Scene/*.ts', './Prefab/**/*.ts'], { eager: true });
