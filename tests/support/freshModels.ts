// A fresh program: every module evaluated again (static model state back to its initial values)
// on a fresh headless platform, optionally keeping the storage of an earlier run to model a restart.
import { vi } from 'vitest';
import type { HeadlessPlatform, MemoryStorage } from '../../src/engine/platform/headless';

export async function freshModels(keptStorage?: MemoryStorage) {
  vi.resetModules();
  const { installPlatform } = await import('../../src/engine/platform/services');
  const { createHeadlessPlatform } = await import('../../src/engine/platform/headless');
  const platform: HeadlessPlatform = createHeadlessPlatform();
  if (keptStorage) platform.storage = keptStorage;
  installPlatform(platform);
  const { Common } = await import('../../src/Module_Data/commonMethod/Common');
  const { StaticInstance } = await import('../../src/Module_Data/StaticInstance');
  const { CustomEvents } = await import('../../src/Module_Ui/Auxiliary/CustomEvents');
  return { platform, Common, StaticInstance, CustomEvents };
}
