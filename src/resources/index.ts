// The resource bundle: importing this module registers every scene, prefab, text table and asset manifest.
import './i18n/TxTString';
import './Prefab/UI_Tips';
import './Prefab/Home/UI_HuoDeJiangPin';
import './Scene/sceneStart';
import './Scene/sceneKong';
import './Scene/sceneHome';
import './Prefab/Home/UI_Float_Icon';
