// The resource bundle: importing this module registers every scene, prefab, text table and asset manifest.
import './i18n/TxTString';
