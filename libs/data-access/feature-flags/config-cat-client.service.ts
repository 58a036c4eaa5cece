import type { IConfigCatClient, IJSAutoPollOptions } from 'configcat-js';
import { ConfigCatSettingKeyValue, ConfigCatUserObject } from './config-cat.models';
import { ConfigCatService } from './config-cat.service';

type ConfigCatSdk = typeof import('configcat-js');

/**
 * The real flag client over the vendor's SDK, made on the first request and kept for the life of
 * the app. The SDK is loaded only then, so builds that use the mock never fetch it.
 */
export class ConfigCatClientService extends ConfigCatService {
  private sdk?: Promise<ConfigCatSdk>;
  /** null once the SDK has refused to make a client. */
  private client?: IConfigCatClient | null;

  /** `options` stay the SDK's defaults in the app; tests pass local-only overrides. */
  constructor(
    private readonly apiKey: string,
    private readonly options?: IJSAutoPollOptions,
  ) {
    super();
  }

  async getConfig(userObject: ConfigCatUserObject): Promise<ConfigCatSettingKeyValue[]> {
    const sdk = await this.loadSdk();
    if (this.client === undefined) {
      this.client = this.createClient(sdk);
    }
    if (!this.client) {
      return [];
    }
    const { identifier, email, country, custom } = userObject;
    const values = await this.client.getAllValuesAsync(
      new sdk.User(identifier, email, country, custom),
    );
    return values.map(({ settingKey, settingValue }) => ({ settingKey, settingValue }));
  }

  /** A failed load (offline on first use) is not kept, so the next request tries again. */
  private loadSdk(): Promise<ConfigCatSdk> {
    this.sdk ??= import('configcat-js').catch((error: unknown) => {
      this.sdk = undefined;
      throw error;
    });
    return this.sdk;
  }

  private createClient({ getClient, PollingMode }: ConfigCatSdk): IConfigCatClient | null {
    try {
      return getClient(this.apiKey, PollingMode.AutoPoll, this.options);
    } catch (error: unknown) {
      // An SDK key of the wrong form: the app runs without flags.
      console.warn('[Config Cat Service] No flag client could be made', error);
      return null;
    }
  }
}
