/*
 * Checks the shipped translation tables as data, without starting an engine. The list of parameter
 * counts below acts as the agreement between the texts and the code that fills them in, and the
 * Chinese table is the reference for the English one.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../src/resources/i18n/TxTString/en.json';
import zh from '../../../src/resources/i18n/TxTString/zh.json';

const zhTable: Record<string, string> = zh;
const enTable: Record<string, string> = en;

/** Every key whose text takes parameters, with its number of "%s" marks. */
const marks: Record<string, number> = {
  Tips_CJTSK: 1,
  Tips_JLYB: 1,
  Tips_JLTQ: 1,
  Tips_JLTL: 1,
  ZF_leve: 1,
  SS_leve: 1,
  MJ_leve: 1,
  ZBCS: 1,
  QD_L_LCDL: 1,
  JZ_GLDJ: 1,
  JZ_QLDJ: 1,
  JZ_MTDJ: 1,
  JZ_JSDJ: 1,
  JZ_SJDJ: 1,
  JZ_YYMP: 1,
  JZ_YYML: 1,
  JZ_YYLT: 1,
  JZ_YYG: 1,
  ZB_SXZDD: 2,
  ZB_JSXLl: 1,
  BB_RL: 1,
  BS_BSSL: 1,
  BS_ZJZM: 1,
  G_TS: 1,
  Events_JSGZ: 1,
  Events_BZJBYFH: 1,
  JG_SSSL: 1,
  JG_HSXT: 1,
  JG_BYQ: 1,
  qwer: 2,
};

/**
 * Splitting gives one piece more than there are marks: "a%sb%s" makes three pieces, so 2.
 */
const markCount = (text: string) => text.split('%s').length - 1;

describe('text tables', () => {
  it('give every Chinese key a text, so no key shows as itself', () => {
    expect(Object.entries(zhTable).filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });

  it('have parameter marks exactly where callers pass parameters', () => {
    const withMarks = Object.fromEntries(
      Object.entries(zhTable)
        .filter(([, text]) => markCount(text) > 0)
        .map(([key, text]) => [key, markCount(text)]),
    );
    // Equality works both ways: a text that gains or loses a mark fails, and so does a listed key
    // that is gone.
    expect(withMarks).toEqual(marks);
  });

  it('keep the English table to keys the Chinese table has, with the same marks', () => {
    for (const [key, text] of Object.entries(enTable)) {
      // The second argument names the key in a failure, since one loop covers them all.
      expect(zhTable[key], key).toBeDefined();
      expect(markCount(text), key).toBe(markCount(zhTable[key]));
    }
  });
});
