import { ConfigCatService } from './config-cat.service';
import { ConfigCatSettingKeyValue } from './config-cat.models';

/** The real flag client; until the vendor SDK is added no client can be made, so it answers no flags. */
export class ConfigCatClientService extends ConfigCatService {
  constructor(private readonly apiKey: string) {
    super();
  }

  async getConfig(): Promise<ConfigCatSettingKeyValue[]> {
    return [];
  }
}
