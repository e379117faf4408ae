/*
 * Checks the persistent root component (frame rate, language, survival of scene loads) and the
 * pool that hands out and takes back row nodes. Loads wait in a queue until pumpLoads runs, so a
 * case can look at the state before and after delivery. For the pool, Add_CS_Enemy starts a fill,
 * create_CS_Enemy passes a row to a callback and Killed_CS_Enemy returns one. Both prefabs are
 * registered once for the whole run, while the engine and the extra pool name are set up again
 * before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, resources } from '../../../src/engine';
import { E_language } from '../../../src/i18n/E_language';
import { i18nMgr } from '../../../src/i18n/i18nMgr';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { ObjectPool, Permanent } from '../../../src/Module_Ui/Auxiliary/Permanent';
import '../../../src/resources';
import { freshGame } from '../../support/fresh';
import type { TestEngine } from '../../support/harness';
import { testScene } from '../../support/scenes';

const ROW = 'UI_ChengJiu_children';
const ROW_PATH = 'Prefab/Home/UI_ChengJiu_children';
const OTHER = 'TestRow';

// Bare nodes are enough, as the cases look at identity, name and validity and not at content.
resources.registerPrefab(ROW_PATH, () => new Node());
resources.registerPrefab('Prefab/Test/TestRow', () => new Node());

let engine: TestEngine;

beforeEach(() => {
  engine = freshGame();
  ObjectPool.instance.Url_Pool.set(OTHER, 'Prefab/Test/TestRow');
});

/** A scene whose root holds the persistent root node, as the launch scene does. */
function launchScene(): Permanent {
  engine.loadScene(
    testScene((canvas) => {
      const root = new Node('Permanent');
      root.addComponent(Permanent);
      // Attached to the canvas's parent, which makes the root a sibling of the canvas and not part
      // of it.
      canvas.parent?.addChild(root);
    }),
  );
  return engine.node('Permanent').getComponent(Permanent) as Permanent;
}

/**
 * Reads the raw stored text, which is null while no language has been written.
 */
const storedLanguage = () => engine.platform.storage.getItem('Marrowfen_language');

describe('Permanent', () => {
  it('at load holds itself, runs at 30 frames per second and survives scene loads', () => {
    // Starts from another rate, so that the 30 below must come from the component.
    director.setFrameRate(60);
    const root = launchScene();
    expect(Permanent._this).toBe(root);
    expect(director.getFrameRate()).toBe(30);
    // This scene brings no such node of its own, so the one found afterwards is the survivor.
    engine.loadScene(testScene());
    expect(engine.find('Permanent')).toBe(root.node);
    expect(root.isValid).toBe(true);
  });

  it('switches the text table and stores the language', () => {
    const root = launchScene();
    root.setGameLanguage(E_language.en);
    // The table arrives through a load, so the labels can be checked only after pumping.
    engine.pumpLoads();
    expect(i18nMgr.language).toBe('en');
    expect(i18nMgr._getLabel('hall_RW')).toBe('RW');
    expect(StaticInstance.language).toBe(1);
    expect(storedLanguage()).toBe('1');

    root.setGameLanguage(E_language.zh);
    engine.pumpLoads();
    expect(i18nMgr._getLabel('Tips_WSP')).toBe('暂无视频，稍后重试');
    expect(storedLanguage()).toBe('0');
  });

  it('stores Chinese again without reloading the table it already has', () => {
    const root = launchScene();
    root.setGameLanguage(E_language.zh);
    engine.pumpLoads();
    // Overwrites the stored value behind the component's back. The "0" read below then proves a
    // new write, and no pending load proves the table was kept.
    engine.platform.storage.setItem('Marrowfen_language', '1');
    root.setGameLanguage(E_language.zh);
    expect(resources.pendingLoads).toBe(0);
    expect(storedLanguage()).toBe('0');
  });

  it('logs and skips a language index it does not know', () => {
    const root = launchScene();
    // The cast gets an index past the type checker that the enum lacks. Language and storage must
    // both stay untouched.
    root.setGameLanguage(7 as E_language);
    expect(engine.hasLog('语言编号无效 已忽略 => 7')).toBe(true);
    expect(i18nMgr.language).toBe('');
    expect(storedLanguage()).toBeNull();
  });
});

/** Asks the pool for a node; returns the nodes received so far (a load delivers later). */
function request(name: string, count = 1): Node[] {
  const received: Node[] = [];
  for (let i = 0; i < count; i++) ObjectPool.instance.create_CS_Enemy(name, (node) => received.push(node));
  return received;
}

function filledPool(name: string) {
  ObjectPool.instance.Add_CS_Enemy(name);
  engine.pumpLoads();
  // Undefined if no pool of the name exists, hence the optional calls in the cases.
  return ObjectPool.instance.CS_Pool.get(name);
}

describe('ObjectPool', () => {
  it('serves the first 20 rows at once from the filled pool and loads the 21st', () => {
    expect(filledPool(ROW)?.size()).toBe(20);
    // The set drops repeats, so size 20 means no node was handed out twice.
    const served = request(ROW, 20);
    expect(new Set(served).size).toBe(20);
    const late = request(ROW);
    // The pool is empty by now, so the callback has to wait for a load; the same array fills once
    // loads are pumped.
    expect(late).toEqual([]);
    engine.pumpLoads();
    expect(late).toHaveLength(1);
    expect(late[0].name).toBe(ROW);
    expect(served).not.toContain(late[0]);
  });

  it.each([
    [ROW, 60],
    [OTHER, 20],
  ])('takes %s rows back until the pool holds %i, then destroys them', (name, limit) => {
    const pool = filledPool(name);
    // One node more than there is room for after the fill of 20. With a limit of 60 that is 41
    // nodes: 40 fit and the last, at index 40, is destroyed. With a limit of 20 the single node is
    // destroyed.
    const back = Array.from({ length: limit - 20 + 1 }, () => new Node());
    for (const node of back) ObjectPool.instance.Killed_CS_Enemy(name, node);
    expect(pool?.size()).toBe(limit);
    expect(back.filter((node) => !node.isValid)).toEqual([back[limit - 20]]);
  });

  it('fills only the newest pool of a name', () => {
    // Keeps the first fill pending while the second call replaces the pool. Once released, its
    // rows must reach neither the old pool nor the new one, which would otherwise exceed 20.
    engine.holdLoads(ROW_PATH);
    ObjectPool.instance.Add_CS_Enemy(ROW);
    const replaced = ObjectPool.instance.CS_Pool.get(ROW);
    ObjectPool.instance.Add_CS_Enemy(ROW);
    engine.resumeLoads(ROW_PATH);
    engine.pumpLoads();
    expect(replaced?.size()).toBe(0);
    expect(ObjectPool.instance.CS_Pool.get(ROW)?.size()).toBe(20);
  });

  it('after a failed fill makes rows on demand, telling a failed load to its caller', () => {
    engine.failLoads(ROW_PATH);
    // A failed fill leaves an empty pool in place, so later requests go to a load.
    expect(filledPool(ROW)?.size()).toBe(0);
    const failed = vi.fn();
    const received: Node[] = [];
    ObjectPool.instance.create_CS_Enemy(ROW, (node) => received.push(node), failed);
    engine.pumpLoads();
    expect(failed).toHaveBeenCalledOnce();
    expect(received).toEqual([]);

    resources.stopFailing(ROW_PATH);
    const made = request(ROW);
    engine.pumpLoads();
    expect(made).toHaveLength(1);
  });

  it('makes a row on demand for a name whose pool was never created', () => {
    ObjectPool.instance.Url_Pool.set('Unpooled', 'Prefab/Test/TestRow');
    const made = request('Unpooled');
    engine.pumpLoads();
    // The node is named after the last part of the prefab path, not after the pool name asked for.
    expect(made.map((node) => node.name)).toEqual(['TestRow']);
    expect(ObjectPool.instance.CS_Pool.has('Unpooled')).toBe(false);
  });

  it('logs and skips a name it has no prefab for', () => {
    expect(request('Nope')).toEqual([]);
    ObjectPool.instance.Add_CS_Enemy('Nope');
    // Zero loads handled means neither call queued one for the unknown name.
    expect(engine.pumpLoads()).toBe(0);
    expect(engine.hasLog('对象池名称无效 => Nope')).toBe(true);
  });

  it('keeps pooled rows across scene loads', () => {
    const pool = filledPool(ROW);
    engine.loadScene(testScene());
    const [row] = request(ROW);
    expect(row.isValid).toBe(true);
    // One of the 20 was taken after the scene change, so the other 19 are still pooled.
    expect(pool?.size()).toBe(19);
  });
});
