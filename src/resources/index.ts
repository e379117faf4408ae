// The resource bundle: importing this module registers every scene, prefab, text table and asset manifest.
import './i18n/TxTString';
import './Prefab/UI_Tips';
import './Prefab/Home/UI_HuoDeJiangPin';
import './Scene/sceneStart';
import './Scene/sceneKong';
import './Scene/sceneHome';
import './Prefab/Home/UI_Float_Icon';
import './Prefab/Home/UI_SignIn';
import './Prefab/Home/UI_SevenDayLand';
import './Prefab/Home/UI_ChengJiu';
import './Prefab/Home/UI_ChengJiu_children';
import './Prefab/Home/UI_RenWu';
import './Prefab/Home/UI_RenWu_children';
import './Prefab/Home/UI_RenWu_DaiBan';
import './Prefab/Home/UI_RenWu_ZhuXian';
import './Prefab/Home/UI_JianZao';
