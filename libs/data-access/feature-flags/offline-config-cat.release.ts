import { ConfigCatService } from './config-cat.service';

/** Stands in for `offline-config-cat.ts` in release builds, which hold no mock. */
export function createOfflineConfigCatService(): ConfigCatService {
  throw new Error('ConfigCatService: this build holds no offline mock.');
}
