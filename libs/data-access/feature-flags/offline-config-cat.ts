import { ConfigCatService } from './config-cat.service';
import { ConfigCatServiceMock } from './config-cat.service.mock';

export { ConfigCatServiceMock } from './config-cat.service.mock';

/** The offline flags. Release builds replace this file with one that holds no mock. */
export function createOfflineConfigCatService(): ConfigCatService {
  return new ConfigCatServiceMock();
}
