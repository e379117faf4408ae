// A fresh engine and a text manager with no language, no table and no registered label.
import { i18nMgr } from '../../src/i18n/i18nMgr';
import { startEngine, type TestEngine } from '../support/harness';

export function freshTexts(): TestEngine {
  const engine = startEngine();
  i18nMgr.language = '';
  i18nMgr.TxTData = {};
  i18nMgr.labelArr = [];
  return engine;
}
