import { IsEmail, IsOptional, IsString } from 'class-validator';

/** Body of the household POST that creates the household for a new account. */
export class InternalPostUserDto {
  /** The user id the app proposes (the install id). */
  @IsOptional()
  @IsString()
  id?: string;

  /** The sign-in account's id. */
  @IsString()
  accountId!: string;

  @IsEmail()
  mail!: string;

  @IsString()
  countryCode!: string;

  @IsOptional()
  @IsString()
  region?: string;

  @IsOptional()
  @IsString()
  city?: string;

  @IsOptional()
  @IsString()
  ownerName?: string;
}
