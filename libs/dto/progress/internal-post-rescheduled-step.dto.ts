import {
  IsBoolean,
  IsEnum,
  IsInt,
  IsNotEmpty,
  IsOptional,
  IsPositive,
  IsString,
  Max,
  MaxLength,
} from 'class-validator';
import { ID_MAX_LENGTH } from '../rules/value-rules';
import { RescheduledStepType } from './progress-type.enums';

/** One item of a rescheduled-step creation. */
export class InternalPostRescheduledStepDto {
  @IsString()
  @IsNotEmpty()
  @MaxLength(ID_MAX_LENGTH)
  stepId!: string;

  @IsOptional()
  @IsString()
  @MaxLength(ID_MAX_LENGTH)
  dogId?: string;

  @IsInt()
  @IsPositive()
  @Max(Number.MAX_SAFE_INTEGER)
  contentId!: number;

  @IsEnum(RescheduledStepType)
  type!: RescheduledStepType;

  @IsBoolean()
  isActive!: boolean;
}
