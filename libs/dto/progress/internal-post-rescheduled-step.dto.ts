import {
  IsBoolean,
  IsEnum,
  IsNotEmpty,
  IsNumber,
  IsOptional,
  IsPositive,
  IsString,
} from 'class-validator';
import { RescheduledStepType } from './progress-type.enums';

/** One item of a rescheduled-step creation. */
export class InternalPostRescheduledStepDto {
  @IsString()
  @IsNotEmpty()
  stepId!: string;

  @IsOptional()
  @IsString()
  dogId?: string;

  @IsNumber()
  @IsPositive()
  contentId!: number;

  @IsEnum(RescheduledStepType)
  type!: RescheduledStepType;

  @IsBoolean()
  isActive!: boolean;
}
