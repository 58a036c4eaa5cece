import {
  ArticleProgressType,
  CourseProgressType,
  InternalPatchTodayCourseProgressDto,
  InternalPostRescheduledStepDto,
  LessonProgressType,
} from '@wendle/dto';
import { Type } from 'class-transformer';
import {
  ArrayNotEmpty,
  IsArray,
  IsEnum,
  IsIn,
  IsInt,
  IsNotEmpty,
  IsNumber,
  IsOptional,
  IsString,
  Max,
  Min,
  ValidateNested,
} from 'class-validator';

// The request bodies of the progress calls, with the backend's rules for each field.

const STEP_PROGRESS_TYPES = [
  ...new Set<string>([...Object.values(LessonProgressType), ...Object.values(ArticleProgressType)]),
];

export class StepProgressItemBody {
  @IsString()
  @IsNotEmpty()
  stepId!: string;

  @IsIn(STEP_PROGRESS_TYPES)
  progressType!: string;

  @IsNumber()
  contentId!: number;

  @IsOptional()
  @IsString()
  dogId?: string;

  @IsOptional()
  @IsInt()
  @Min(1)
  @Max(5)
  rating?: number;

  @IsOptional()
  @IsString()
  skipReason?: string;

  @IsOptional()
  @IsInt()
  timestamp?: number;
}

export class CreateStepProgressBody {
  @IsArray()
  @ArrayNotEmpty()
  @ValidateNested({ each: true })
  @Type(() => StepProgressItemBody)
  stepProgress!: StepProgressItemBody[];
}

export class CourseProgressItemBody {
  @IsOptional()
  @IsString()
  dogId?: string;

  @IsString()
  @IsNotEmpty()
  courseId!: string;

  @IsEnum(CourseProgressType)
  progressType!: CourseProgressType;

  @IsOptional()
  @IsInt()
  timestamp?: number;
}

export class CreateManyCourseProgressBody {
  @IsArray()
  @ArrayNotEmpty()
  @ValidateNested({ each: true })
  @Type(() => CourseProgressItemBody)
  courseProgress!: CourseProgressItemBody[];
}

export class CreateTodayProgressBody extends InternalPatchTodayCourseProgressDto {
  @IsString()
  @IsNotEmpty()
  courseId!: string;
}

export class CreateRescheduledStepsBody {
  @IsArray()
  @ArrayNotEmpty()
  @ValidateNested({ each: true })
  @Type(() => InternalPostRescheduledStepDto)
  rescheduledSteps!: InternalPostRescheduledStepDto[];
}
