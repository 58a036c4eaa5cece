import {
  CourseProgressType,
  ID_MAX_LENGTH,
  InternalPatchTodayCourseProgressDto,
  InternalPostRescheduledStepDto,
  IsEventTime,
} from '@wendle/dto';
import { Type } from 'class-transformer';
import {
  ArrayMaxSize,
  ArrayNotEmpty,
  IsArray,
  IsEnum,
  IsNotEmpty,
  IsOptional,
  IsString,
  MaxLength,
  ValidateNested,
} from 'class-validator';

// The request bodies of the progress calls the app builds from a shared item record; the
// step-progress body is the shared `InternalPostStepProgressBodyDto` itself.

/** The most records one creation writes. */
const MAX_ITEMS = 200;

export class CourseProgressItemBody {
  @IsOptional()
  @IsString()
  @MaxLength(ID_MAX_LENGTH)
  dogId?: string;

  @IsString()
  @IsNotEmpty()
  @MaxLength(ID_MAX_LENGTH)
  courseId!: string;

  @IsEnum(CourseProgressType)
  progressType!: CourseProgressType;

  @IsOptional()
  @IsEventTime()
  timestamp?: number;
}

export class CreateManyCourseProgressBody {
  @IsArray()
  @ArrayNotEmpty()
  @ArrayMaxSize(MAX_ITEMS)
  @ValidateNested({ each: true })
  @Type(() => CourseProgressItemBody)
  courseProgress!: CourseProgressItemBody[];
}

export class CreateTodayProgressBody extends InternalPatchTodayCourseProgressDto {
  @IsString()
  @IsNotEmpty()
  @MaxLength(ID_MAX_LENGTH)
  courseId!: string;
}

export class CreateRescheduledStepsBody {
  @IsArray()
  @ArrayNotEmpty()
  @ArrayMaxSize(MAX_ITEMS)
  @ValidateNested({ each: true })
  @Type(() => InternalPostRescheduledStepDto)
  rescheduledSteps!: InternalPostRescheduledStepDto[];
}
