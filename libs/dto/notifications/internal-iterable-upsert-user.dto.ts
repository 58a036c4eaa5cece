import { Type } from '../type';
import {
  IsArray,
  IsBoolean,
  IsNumber,
  IsOptional,
  IsString,
  ValidateNested,
} from 'class-validator';

export class InternalIterableDogDto {
  @IsString()
  dogId!: string;

  @IsString()
  dogName!: string;

  @IsString()
  breedGroup!: string;

  @IsString()
  breed!: string;

  @IsNumber()
  ageInWeeks!: number;

  @IsString()
  gender!: string;

  /** Local date-time text "yyyy-MM-dd HH:mm:ss". */
  @IsOptional()
  @IsString()
  dateOfBirth?: string;

  /** Local date-time text "yyyy-MM-dd HH:mm:ss". */
  @IsOptional()
  @IsString()
  dateOfArrival?: string;

  @IsBoolean()
  isRescuePup!: boolean;

  @IsBoolean()
  hasArrived!: boolean;

  @IsBoolean()
  isApproximateDateOfBirth!: boolean;
}

export class InternalIterableUserDataFieldsDto {
  @IsString()
  userId!: string;

  @IsString()
  householdId!: string;

  @IsString()
  ownerName!: string;

  @IsString()
  locale!: string;

  @IsArray()
  @IsString({ each: true })
  partners!: string[];

  @IsNumber()
  stepsComplete!: number;

  @IsString()
  appVersion!: string;

  @IsString()
  deviceOs!: string;

  @IsString()
  ip!: string;

  @IsOptional()
  @IsBoolean()
  fendraMarketingAccepted?: boolean;

  @IsArray()
  @IsString({ each: true })
  enabledFeatureFlags!: string[];

  @IsOptional()
  @IsString()
  origin?: string;

  @ValidateNested({ each: true })
  @Type(() => InternalIterableDogDto)
  dogs!: InternalIterableDogDto[];
}

/** The marketing profile of the household user and the first dog. */
export class InternalIterableUpsertUserDto {
  @IsString()
  email!: string;

  @ValidateNested()
  @Type(() => InternalIterableUserDataFieldsDto)
  dataFields!: InternalIterableUserDataFieldsDto;
}

export class InternalIterableMarketingOptInDataFieldsDto {
  @IsBoolean()
  marketingOptIn!: boolean;
}

/** The onboarding marketing opt-in, sent through the same user update. */
export class InternalIterableUpsertUserOptInDto {
  @IsString()
  email!: string;

  @ValidateNested()
  @Type(() => InternalIterableMarketingOptInDataFieldsDto)
  dataFields!: InternalIterableMarketingOptInDataFieldsDto;
}
