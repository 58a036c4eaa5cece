import { IsBoolean, IsEmail, IsNumber, IsOptional, IsString } from 'class-validator';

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
  name?: string;

  @IsOptional()
  @IsEmail()
  mail?: string;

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
  fendraMarketingAccepted?: boolean;

  @IsOptional()
  @IsNumber()
  dateOfOnboarding?: number;
}
