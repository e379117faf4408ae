import { JsonAsset, log, resources } from '../engine';
import { Common } from '../Module_Data/commonMethod/Common';
import { E_language } from './E_language';

/** What the manager needs of a registered label: render again after a table has arrived. */
export interface ResettableLabel {
  _resetValue(): void;
}

const TABLE_FOLDER = 'i18n/TxTString/';

/** Text lookup by key in the table of the current language, with "%s" parameters. */
export class i18nMgr {
  /** Code of the loaded or loading table; empty until the first switch or lookup. */
  static language: string;
  static TxTData: Readonly<Record<string, string>>;
  static labelArr: ResettableLabel[];

  /** Back to the program's start: no table asked for or loaded, no label registered. */
  static reset(): void {
    i18nMgr.language = '';
    i18nMgr.TxTData = {};
    i18nMgr.labelArr = [];
  }

  static {
    i18nMgr.reset();
  }

  /** The key's text (the key itself when missing or empty), each "%s" replaced in turn by the next parameter. */
  static _getLabel(key: string, params: readonly (string | number)[] = []): string {
    if (i18nMgr.language === '') i18nMgr.setLanguage(E_language[E_language.zh]);
    const text = Object.hasOwn(i18nMgr.TxTData, key) ? i18nMgr.TxTData[key] : '';
    return Common.format(typeof text === 'string' && text !== '' ? text : key, params);
  }

  /** Loads the table of the code; lookups see the previous table until it arrives. */
  static setLanguage(code: string): void {
    if (code === i18nMgr.language) return;
    i18nMgr.language = code;
    resources.load(TABLE_FOLDER + code, JsonAsset, (error, asset) => {
      if (i18nMgr.language !== code) {
        log(`语言表 ${code} 已被新的请求取代 不再使用`);
        return;
      }
      i18nMgr.TxTData = error ? {} : tableOf(code, asset);
      if (error) log(`语言表加载失败 => ${code}`, error);
      for (const label of [...i18nMgr.labelArr]) label._resetValue();
    });
  }

  static _addOrDelLabel(label: ResettableLabel, add: boolean): void {
    if (add) {
      i18nMgr.labelArr.push(label);
      return;
    }
    const index = i18nMgr.labelArr.indexOf(label);
    if (index >= 0) i18nMgr.labelArr.splice(index, 1);
  }
}

/** The loaded key-to-text object; any other content is logged and gives an empty table. */
function tableOf(code: string, asset: JsonAsset | null): Record<string, string> {
  const json = asset?.json;
  if (json !== null && typeof json === 'object' && !Array.isArray(json)) return json as Record<string, string>;
  log(`语言表格式错误 => ${code}`);
  return {};
}
