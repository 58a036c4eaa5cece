import { Type } from '../type';
import {
  ArrayMaxSize,
  ArrayNotEmpty,
  IsArray,
  IsIn,
  IsInt,
  IsNotEmpty,
  IsOptional,
  IsPositive,
  IsString,
  Max,
  MaxLength,
  Min,
  ValidateNested,
} from 'class-validator';
import { ID_MAX_LENGTH, IsEventTime } from '../rules/value-rules';
import { ArticleProgressType, LessonProgressType } from './progress-type.enums';

/** Every step progress kind a creation may carry. */
export const STEP_PROGRESS_TYPES: readonly string[] = [
  ...new Set<string>([...Object.values(LessonProgressType), ...Object.values(ArticleProgressType)]),
];

/** The most steps one creation records: a whole course skipped at once stays far below it. */
export const MAX_STEP_PROGRESS_ITEMS = 200;

/** One item of a step-progress creation. */
export class InternalPostStepProgressDto {
  @IsString()
  @IsNotEmpty()
  @MaxLength(ID_MAX_LENGTH)
  stepId!: string;

  @IsIn(STEP_PROGRESS_TYPES)
  progressType!: LessonProgressType | ArticleProgressType;

  /** The numeric id of the step's lesson or article content. */
  @IsInt()
  @IsPositive()
  @Max(Number.MAX_SAFE_INTEGER)
  contentId!: number;

  @IsOptional()
  @IsString()
  @MaxLength(ID_MAX_LENGTH)
  dogId?: string;

  @IsOptional()
  @IsInt()
  @Min(1)
  @Max(5)
  rating?: number;

  /** The id of the skip option the owner chose. */
  @IsOptional()
  @IsString()
  @MaxLength(ID_MAX_LENGTH)
  skipReason?: string;

  /** Epoch milliseconds; the backend's clock when absent. */
  @IsOptional()
  @IsEventTime()
  timestamp?: number;
}

/** Body of a step-progress creation. */
export class InternalPostStepProgressBodyDto {
  @IsArray()
  @ArrayNotEmpty()
  @ArrayMaxSize(MAX_STEP_PROGRESS_ITEMS)
  @ValidateNested({ each: true })
  @Type(() => InternalPostStepProgressDto)
  stepProgress!: InternalPostStepProgressDto[];
}
