import {
  IsBoolean,
  IsEnum,
  IsNotEmpty,
  IsNumber,
  IsOptional,
  IsString,
  MaxLength,
} from 'class-validator';
import {
  DOG_NAME_MAX_LENGTH,
  ID_MAX_LENGTH,
  IsArrivalDate,
  IsBirthDate,
  IsEventTime,
} from '../rules/value-rules';
import { Gender } from './gender';

/** A dog as the backend sends it; dates are epoch milliseconds (0 or null means none). */
export class InternalDogDto {
  @IsString()
  id = '';

  @IsOptional()
  @IsString()
  name?: string;

  @IsOptional()
  @IsEnum(Gender)
  gender?: Gender;

  @IsOptional()
  @IsString()
  breedId?: string;

  @IsOptional()
  @IsNumber()
  dateOfBirth?: number | null;

  @IsOptional()
  @IsBoolean()
  isApproximateDateOfBirth?: boolean;

  @IsOptional()
  @IsNumber()
  dateOfArrival?: number | null;

  @IsOptional()
  @IsBoolean()
  hasArrived?: boolean;

  @IsOptional()
  @IsBoolean()
  isRescue?: boolean;

  @IsOptional()
  @IsNumber()
  dateOfOnboarding?: number | null;
}

/** Body of the dog PATCH: any subset of the dog's fields except its id. */
export class InternalPatchDogDto {
  @IsOptional()
  @IsString()
  @MaxLength(DOG_NAME_MAX_LENGTH)
  name?: string;

  @IsOptional()
  @IsEnum(Gender)
  gender?: Gender;

  /** A breed of the catalogue's breed groups. */
  @IsOptional()
  @IsString()
  @IsNotEmpty()
  @MaxLength(ID_MAX_LENGTH)
  breedId?: string;

  @IsOptional()
  @IsBirthDate()
  dateOfBirth?: number;

  @IsOptional()
  @IsBoolean()
  isApproximateDateOfBirth?: boolean;

  /** Not before the birth date. */
  @IsOptional()
  @IsArrivalDate()
  dateOfArrival?: number;

  @IsOptional()
  @IsBoolean()
  hasArrived?: boolean;

  @IsOptional()
  @IsBoolean()
  isRescue?: boolean;

  @IsOptional()
  @IsEventTime()
  dateOfOnboarding?: number;
}
