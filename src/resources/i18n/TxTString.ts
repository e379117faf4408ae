// The text tables of the bundle: one flat key-to-text object per language code.
import { resources } from '../../engine';
import en from './TxTString/en.json';
import zh from './TxTString/zh.json';

resources.registerJson('i18n/TxTString/zh', zh);
resources.registerJson('i18n/TxTString/en', en);
