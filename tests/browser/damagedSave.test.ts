// The real game in Chromium on a save that another program damaged, and on a localStorage whose reads throw.
import { describe, expect, it } from 'vitest';
import { browserAvailable, type GamePage, useGameBrowser } from './support/GameBrowser';
import { inHall, MASK, PRE, TOP, waitHidden, waitShown } from './support/hall';

/** Every key of the page's localStorage and its text, read past a patched `getItem`. */
const storedSave = (page: GamePage) => page.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

describe.skipIf(!browserAvailable)('a damaged save in Chromium', () => {
  const browser = useGameBrowser();

  it('starts into the hall with what is sound kept, and the daily missions open and close', async () => {
    // A sound first start writes a genuine save to damage, and the company name it chose is read
    // here because the test can't know it beforehand.
    const first = await browser.open('game');
    await inHall(first);
    const name = await first.text(`${TOP}/TouXiang/XingMing/Txt`);
    await first.page.evaluate(() => {
      // Each key is damaged in a different way, and each text still parses as JSON: a string where
      // a number belongs, a bare null for a record, 1e999, which parses to Infinity, and a string
      // for a flag. The 7 ingots are a sound value beside the bad copper, so seeing 7 later proves
      // that the rest of the record was kept.
      const record = JSON.parse(localStorage.getItem('Marrowfen_BasicData') ?? '{}');
      localStorage.setItem('Marrowfen_BasicData', JSON.stringify({ ...record, gameCash: 'abc', gameGem: 7 }));
      localStorage.setItem('Marrowfen_SignIn', 'null');
      localStorage.setItem('Marrowfen_mission_count', '1e999');
      localStorage.setItem('Marrowfen_FirstSignIn', '"no"');
    });
    const page = await browser.open('game', { keepStorage: true });
    await inHall(page);
    // Only the unusable copper falls back to the new company's 20,000.
    await page.waitForText(`${TOP}/ui_TongQian/Txt`, '20,000');
    expect(await page.text(`${TOP}/ui_YuanBao/Txt`)).toBe('7');
    expect(await page.text(`${TOP}/TouXiang/XingMing/Txt`)).toBe(name);
    await page.tap('Canvas/UI_Button/bottom/but_Di_RenWu');
    await waitShown(page, `${PRE}/UI_RenWu`);
    await waitHidden(page, MASK);
    await page.screenshot('damaged-save-missions');
    await page.tap(`${PRE}/UI_RenWu/close_txt`);
    await waitHidden(page, `${PRE}/UI_RenWu`);
    await waitHidden(page, MASK);
    await page.screenshot('damaged-save-hall');
    const signIn = await page.page.evaluate(() => JSON.parse(localStorage.getItem('Marrowfen_SignIn') ?? 'null'));
    // The null record has been replaced in the store too, with 31 unclaimed days.
    expect(signIn).toMatchObject({ ReceiveDays: Array(31).fill(0) });
    expect([...first.errors, ...page.errors]).toEqual([]);
  });

  it('starts into the hall when a read of the storage throws, and writes nothing over the save', async () => {
    const first = await browser.open('game');
    await inHall(first);
    const before = await storedSave(first);
    // An init script runs before the scripts of documents loaded afterwards, so the patch is in
    // place before the second start reads its first key.
    await first.page.context().addInitScript(() => {
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key === 'Marrowfen_Escort_Data') throw new DOMException('denied', 'SecurityError');
        // The native method needs the Storage object as its receiver, hence the call with this.
        return getItem.call(this, key);
      };
    });
    const page = await browser.open('game', { keepStorage: true });
    await inHall(page);
    await page.tap(`${TOP}/but_DaiBan`);
    await waitShown(page, `${PRE}/UI_RenWu_DaiBan`);
    await waitHidden(page, MASK);
    // The comparison covers every key and comes after a panel was opened, so a default written in
    // place of the unreadable escorts would show up here.
    expect(await storedSave(page)).toEqual(before);
    expect([...first.errors, ...page.errors]).toEqual([]);
  });
});
