import { ConfigCatSettingKeyValue, ConfigCatUserObject } from './config-cat.models';

/** The feature-flag client; bound at start-up by `configCatServiceFactory`. */
export abstract class ConfigCatService {
  /** The values of all flags for the user object. */
  abstract getConfig(userObject: ConfigCatUserObject): Promise<ConfigCatSettingKeyValue[]>;
}
