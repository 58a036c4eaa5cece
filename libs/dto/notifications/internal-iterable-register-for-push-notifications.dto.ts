import { Type } from '../type';
import {
  IsDefined,
  IsEnum,
  IsNotEmpty,
  IsString,
  MaxLength,
  ValidateNested,
} from 'class-validator';
import { IterablePlatformType } from './iterable-platform-type';

export class InternalIterableDeviceDto {
  @IsString()
  @IsNotEmpty()
  @MaxLength(4096)
  token!: string;

  @IsEnum(IterablePlatformType)
  platform!: IterablePlatformType;

  @IsString()
  @MaxLength(200)
  applicationName!: string;
}

/** Ties a phone's push token to a household user. */
export class InternalIterableRegisterForPushNotificationsDto {
  @IsString()
  userId!: string;

  @IsDefined()
  @ValidateNested()
  @Type(() => InternalIterableDeviceDto)
  device!: InternalIterableDeviceDto;
}
