import { IsBoolean, IsEmail, IsOptional, IsString } from 'class-validator';

/** An account patch; every field is optional. */
export class InternalPatchAccountDto {
  @IsOptional()
  @IsEmail()
  mail?: string;

  @IsOptional()
  @IsString()
  name?: string;

  @IsOptional()
  @IsString()
  ownerName?: string;

  @IsOptional()
  @IsString()
  dateOfBirth?: string;

  @IsOptional()
  @IsString()
  dateOfOnboarding?: string;

  @IsOptional()
  @IsString()
  dateOfArrival?: string;

  @IsOptional()
  @IsString()
  breedId?: string;

  @IsOptional()
  @IsString()
  gender?: string;

  @IsOptional()
  @IsBoolean()
  notifications?: boolean;

  @IsOptional()
  @IsBoolean()
  hasArrived?: boolean;

  @IsOptional()
  @IsBoolean()
  fendraMarketingAccepted?: boolean;

  @IsOptional()
  @IsString()
  countryCode?: string;

  @IsOptional()
  @IsString()
  region?: string;

  @IsOptional()
  @IsString()
  city?: string;

  @IsOptional()
  @IsBoolean()
  isRescuePup?: boolean;

  @IsOptional()
  @IsBoolean()
  isApproximateDateOfBirth?: boolean;
}
