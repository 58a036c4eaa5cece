import { IsEmail, IsOptional, IsString, IsUUID, MaxLength } from 'class-validator';
import {
  ID_MAX_LENGTH,
  MAIL_MAX_LENGTH,
  OWNER_NAME_MAX_LENGTH,
  PLACE_MAX_LENGTH,
} from '../rules/value-rules';

/** Body of the household POST that creates the household for a new account. */
export class InternalPostUserDto {
  /** The user id the app proposes: the install id, a random UUID the backend handed out. */
  @IsOptional()
  @IsUUID('4')
  id?: string;

  /** The sign-in account's id. */
  @IsString()
  @MaxLength(ID_MAX_LENGTH * 2)
  accountId!: string;

  @IsEmail()
  @MaxLength(MAIL_MAX_LENGTH)
  mail!: string;

  @IsString()
  countryCode!: string;

  @IsOptional()
  @IsString()
  @MaxLength(PLACE_MAX_LENGTH)
  region?: string;

  @IsOptional()
  @IsString()
  @MaxLength(PLACE_MAX_LENGTH)
  city?: string;

  @IsOptional()
  @IsString()
  @MaxLength(OWNER_NAME_MAX_LENGTH)
  ownerName?: string;
}
