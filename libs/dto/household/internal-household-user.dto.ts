import { IsBoolean, IsEmail, IsNumber, IsOptional, IsString, MaxLength } from 'class-validator';
import {
  IsEventTime,
  MAIL_MAX_LENGTH,
  OWNER_NAME_MAX_LENGTH,
  PLACE_MAX_LENGTH,
} from '../rules/value-rules';

/** The signed-in member as the backend sends it; `dateOfOnboarding` in epoch milliseconds. */
export class InternalHouseholdUserDto {
  @IsString()
  id = '';

  @IsString()
  accountId = '';

  @IsOptional()
  @IsString()
  name?: string;

  @IsEmail()
  mail = '';

  @IsOptional()
  @IsNumber()
  dateOfOnboarding?: number | null;

  @IsOptional()
  @IsString()
  countryCode?: string;

  @IsOptional()
  @IsString()
  region?: string;

  @IsOptional()
  @IsString()
  city?: string;

  @IsString()
  userToken = '';

  @IsOptional()
  @IsBoolean()
  fendraMarketingAccepted?: boolean;
}

/** A member as every member of the household may see them. */
export class InternalPublicUserDto {
  @IsString()
  id = '';

  @IsEmail()
  mail = '';

  @IsOptional()
  @IsString()
  name?: string;

  @IsOptional()
  @IsNumber()
  dateOfOnboarding?: number | null;

  @IsOptional()
  @IsString()
  countryCode?: string;
}

/** Body of the household-user PATCH: any subset of these fields. */
export class InternalPatchHouseholdUserDto {
  @IsOptional()
  @IsString()
  @MaxLength(OWNER_NAME_MAX_LENGTH)
  name?: string;

  @IsOptional()
  @IsEmail()
  @MaxLength(MAIL_MAX_LENGTH)
  mail?: string;

  @IsOptional()
  @IsString()
  countryCode?: string;

  @IsOptional()
  @IsString()
  @MaxLength(PLACE_MAX_LENGTH)
  region?: string;

  @IsOptional()
  @IsString()
  @MaxLength(PLACE_MAX_LENGTH)
  city?: string;

  @IsOptional()
  @IsBoolean()
  fendraMarketingAccepted?: boolean;

  @IsOptional()
  @IsEventTime()
  dateOfOnboarding?: number;
}
