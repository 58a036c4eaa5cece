import { Type } from 'class-transformer';
import { IsEnum, IsString, ValidateNested } from 'class-validator';
import { IterablePlatformType } from './iterable-platform-type';

export class InternalIterableDeviceDto {
  @IsString()
  token!: string;

  @IsEnum(IterablePlatformType)
  platform!: IterablePlatformType;

  @IsString()
  applicationName!: string;
}

/** Ties a phone's push token to a household user. */
export class InternalIterableRegisterForPushNotificationsDto {
  @IsString()
  userId!: string;

  @ValidateNested()
  @Type(() => InternalIterableDeviceDto)
  device!: InternalIterableDeviceDto;
}
