/*
 * Exercises the resource registry and loader: registering assets, loading them by path and kind,
 * releasing and instantiating them. The assets registered at the top serve the whole suite, while
 * each test starts its own engine. A load only queues its callback; engine.tick() delivers it, so
 * the tests check the outcome before and after a tick. Other tests hold or fail chosen paths to
 * fix the order and the errors a caller sees.
 */
import { describe, expect, it } from 'vitest';
import {
  type Asset,
  type AssetKind,
  AudioClip,
  director,
  instantiate,
  JsonAsset,
  Node,
  Prefab,
  resources,
  SkeletonData,
  SpriteFrame,
} from '../../../src/engine';
import { startEngine } from '../../support/harness';

// The root is called 'built' on purpose: an instance named UI_Test then shows that the name comes
// from the path, not from the builder.
resources.registerPrefab('Prefab/Home/UI_Test', () => {
  const root = new Node('built');
  root.addChild(new Node('close'));
  return root;
});
resources.registerJson('i18n/TxTString/test', { OK: '确认' });
resources.registerText('data/notes', 'plain text');
resources.registerSkeletonData('spine/Test/figure', { walk: 0.5 });
resources.registerSpriteFrame('texture/Test/icon_a', { url: 'a.png', width: 10, height: 12 });
resources.registerSpriteFrame('texture/Test/icon_b');
resources.registerAudioClip('sound/button', 'button.mp3');

interface Outcome {
  error: Error | null;
  asset: Asset | null;
}

/**
 * Returns the array while it is still empty; the callback fills it during a later tick. An empty
 * result therefore means not delivered yet, and a test must tick before reading the first outcome.
 */
function load<T extends Asset>(path: string, kind: AssetKind<T>): Outcome[] {
  const outcomes: Outcome[] = [];
  resources.load(path, kind, (error, asset) => outcomes.push({ error, asset }));
  return outcomes;
}

describe('loading', () => {
  it('completes in a later tick, a cache hit too, with the same asset', () => {
    const engine = startEngine();
    const first = load('Prefab/Home/UI_Test', Prefab);
    expect(first).toEqual([]);
    engine.tick();
    expect(first[0].asset).toBeInstanceOf(Prefab);
    const again = load('Prefab/Home/UI_Test', Prefab);
    expect(again).toEqual([]);
    engine.tick();
    expect(again[0].asset).toBe(first[0].asset);
  });

  // Two kinds of delivery are told apart here. The prefab is already loaded, so each row asked for
  // inside a callback arrives in the same tick, queued behind what was waiting. The picture and
  // the clip are not loaded yet, so they wait for the next tick.
  it('delivers a loaded asset asked for during the delivery later in the same tick, after what was queued', () => {
    const engine = startEngine();
    // This first load and its tick put the prefab in the cache, which the same-tick deliveries
    // below depend on.
    load('Prefab/Home/UI_Test', Prefab);
    engine.failLoads('sound/button');
    engine.tick();
    const order: string[] = [];
    const row = (index: number): void =>
      resources.load('Prefab/Home/UI_Test', Prefab, (_, asset) => {
        order.push(`row${index}:${asset?.name}`);
        if (index < 3) row(index + 1);
        else {
          resources.load('texture/Test/icon_b', SpriteFrame, () => order.push('new picture'));
          resources.load('sound/button', AudioClip, () => order.push('failing clip'));
        }
      });
    // row(1) runs first but only queues its load, so 'touch', posted before that load was made, is
    // heard ahead of row1.
    director.post(() => row(1));
    director.post(() => order.push('touch'));
    engine.tick();
    expect(order).toEqual(['touch', 'row1:UI_Test', 'row2:UI_Test', 'row3:UI_Test']);
    engine.tick();
    // The first four entries are the touch and the three rows; the rest came with the second tick,
    // in the order asked for, the failure included.
    expect(order.slice(4)).toEqual(['new picture', 'failing clip']);
  });

  it.each([
    ['a prefab', 'Prefab/Home/Missing', Prefab],
    ['a skeleton', 'spine/Missing', SkeletonData],
    ['a JSON table', 'i18n/TxTString/xx', JsonAsset],
  ] as const)('fails for a missing %s, in a later tick', (_, path, kind) => {
    const engine = startEngine();
    const outcomes = load(path, kind as AssetKind);
    engine.tick();
    expect(outcomes[0].asset).toBeNull();
    expect(outcomes[0].error?.message).toContain(path);
  });

  // Unlike prefabs, skeletons and JSON, a missing picture or sound still yields an asset. Callers
  // tell it by isPlaceholder on the frame or a null url on the clip.
  it('loads art the bundle lacks as stand-ins: a placeholder frame and a silent clip', () => {
    const engine = startEngine();
    const frame = load('texture/Nowhere/pic', SpriteFrame);
    const clip = load('sound/Nowhere', AudioClip);
    const known = load('texture/Test/icon_a', SpriteFrame);
    engine.tick();
    expect((frame[0].asset as SpriteFrame).isPlaceholder).toBe(true);
    expect((clip[0].asset as AudioClip).url).toBeNull();
    expect(known[0].asset).toMatchObject({ url: 'a.png', width: 10, height: 12, isPlaceholder: false });
  });

  // The direct lookup needs no tick and returns the very object a load delivers; for an unknown
  // path it returns null.
  it('gives builders registered skeleton data at once, the same as a load gives', () => {
    const engine = startEngine();
    const data = resources.skeletonData('spine/Test/figure');
    const loaded = load('spine/Test/figure', SkeletonData);
    engine.tick();
    expect(data?.getDuration('walk')).toBe(0.5);
    expect(loaded[0].asset).toBe(data);
    expect(resources.skeletonData('spine/Missing')).toBeNull();
  });

  // The counter stays 0 after registration and 1 after both a load and a direct lookup, so the
  // drawn frame is kept once made.
  it('makes an image given as a function when it is first resolved, and only then', () => {
    const engine = startEngine();
    let made = 0;
    resources.registerSpriteFrame('texture/Drawn/picture', () => {
      made++;
      return { url: 'data:image/svg+xml,drawn' };
    });
    expect(made).toBe(0);
    const outcomes = load('texture/Drawn/picture', SpriteFrame);
    engine.tick();
    expect(outcomes[0].asset).toMatchObject({ url: 'data:image/svg+xml,drawn', isPlaceholder: false });
    expect(resources.spriteFrame('texture/Drawn/picture')).toBe(outcomes[0].asset);
    expect(made).toBe(1);
  });

  // Both are loaded as JsonAsset; registered JSON is read from json, registered text from text.
  it('gives JSON as parsed data and plain text as text', () => {
    const engine = startEngine();
    const json = load('i18n/TxTString/test', JsonAsset);
    const text = load('data/notes', JsonAsset);
    engine.tick();
    expect((json[0].asset as JsonAsset).json).toEqual({ OK: '确认' });
    expect((text[0].asset as JsonAsset).text).toBe('plain text');
  });

  // Assets are named by the last segment of their path, and a folder with nothing registered gives
  // an empty list.
  it('loads a folder of one kind', () => {
    const engine = startEngine();
    const folders: string[][] = [];
    resources.loadDir('texture/Test', SpriteFrame, (_, assets) => folders.push(assets.map((a) => a.name)));
    resources.loadDir('texture/None', SpriteFrame, (_, assets) => folders.push(assets.map((a) => a.name)));
    engine.tick();
    expect(folders).toEqual([['icon_a', 'icon_b'], []]);
  });
});

describe('test controls', () => {
  // The hold catches 'first', queued before it, as well as 'second', queued after it, while the
  // sound on another path still arrives.
  it('holds loads of a path, also those already asked for, until resumed, then delivers them in order', () => {
    const engine = startEngine();
    const order: string[] = [];
    resources.load('Prefab/Home/UI_Test', Prefab, () => order.push('first'));
    engine.holdLoads('Prefab/Home/UI_Test');
    resources.load('Prefab/Home/UI_Test', Prefab, () => order.push('second'));
    resources.load('sound/button', AudioClip, () => order.push('other'));
    engine.tick(5);
    expect(order).toEqual(['other']);
    // Held loads are not counted as pending: two are still waiting here.
    expect(resources.pendingLoads).toBe(0);
    engine.resumeLoads('Prefab/Home/UI_Test');
    // Resuming does not call back at once; the held loads arrive with the next tick.
    expect(order).toEqual(['other']);
    engine.tick();
    expect(order).toEqual(['other', 'first', 'second']);
  });

  // A forced failure wins over the registration and carries the given message. It does not stick:
  // after stopFailing, a new load of the same path succeeds.
  it('fails a path on demand, even one that exists', () => {
    const engine = startEngine();
    engine.failLoads('Prefab/Home/UI_Test', '网络错误');
    const outcomes = load('Prefab/Home/UI_Test', Prefab);
    engine.tick();
    expect(outcomes[0].error?.message).toBe('网络错误');
    resources.stopFailing('Prefab/Home/UI_Test');
    const retry = load('Prefab/Home/UI_Test', Prefab);
    engine.tick();
    expect(retry[0].asset).toBeInstanceOf(Prefab);
  });
});

describe('release and instantiate', () => {
  // Releasing twice, or releasing null, does no harm. Release drops the asset from the cache but
  // leaves its builder working, so a holder can still instantiate it, while the next load returns
  // a different object.
  it('releases idempotently; a released asset stays usable and the next load makes a new one', () => {
    const engine = startEngine();
    const first = load('Prefab/Home/UI_Test', Prefab);
    engine.tick();
    const prefab = first[0].asset as Prefab;
    resources.release(prefab);
    resources.release(prefab);
    resources.release(null);
    expect(prefab.released).toBe(true);
    expect(instantiate(prefab).getChildByName('close')).not.toBeNull();
    const again = load('Prefab/Home/UI_Test', Prefab);
    engine.tick();
    expect(again[0].asset).not.toBe(prefab);
  });

  it('names the instance root after the last segment of the prefab path', () => {
    const engine = startEngine();
    const outcomes = load('Prefab/Home/UI_Test', Prefab);
    engine.tick();
    const prefab = outcomes[0].asset as Prefab;
    const one = instantiate(prefab);
    const two = instantiate(prefab);
    expect(one.name).toBe('UI_Test');
    expect(one).not.toBe(two);
  });

  // The builder's error goes to the log instead of reaching the caller of instantiate, who still
  // gets a root named after the path.
  it('reports a builder that throws and still returns an empty root', () => {
    const engine = startEngine({ strict: false });
    const broken = new Prefab('Prefab/Broken', () => {
      throw new Error('坏了');
    });
    expect(instantiate(broken).name).toBe('Broken');
    expect(engine.hasLog('坏了')).toBe(true);
  });

  // The loaded object is changed before the release; the second load showing the registered value
  // proves that the change did not reach the registered data.
  it('hands out fresh JSON data after a release', () => {
    const engine = startEngine();
    const first = load('i18n/TxTString/test', JsonAsset);
    engine.tick();
    const asset = first[0].asset as JsonAsset;
    (asset.json as Record<string, string>).OK = 'changed';
    resources.release(asset);
    const second = load('i18n/TxTString/test', JsonAsset);
    engine.tick();
    expect((second[0].asset as JsonAsset).json).toEqual({ OK: '确认' });
  });
});
