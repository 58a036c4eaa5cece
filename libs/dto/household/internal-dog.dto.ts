import { IsBoolean, IsEnum, IsNumber, IsOptional, IsString } from 'class-validator';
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
  name?: string;

  @IsOptional()
  @IsEnum(Gender)
  gender?: Gender;

  @IsOptional()
  @IsString()
  breedId?: string;

  @IsOptional()
  @IsNumber()
  dateOfBirth?: number;

  @IsOptional()
  @IsBoolean()
  isApproximateDateOfBirth?: boolean;

  @IsOptional()
  @IsNumber()
  dateOfArrival?: number;

  @IsOptional()
  @IsBoolean()
  hasArrived?: boolean;

  @IsOptional()
  @IsBoolean()
  isRescue?: boolean;

  @IsOptional()
  @IsNumber()
  dateOfOnboarding?: number;
}
