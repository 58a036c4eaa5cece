import { Type } from '../type';
import { IsArray, IsNumber, IsObject, IsString, MaxLength, ValidateNested } from 'class-validator';
import { MAX_CONTENT_ID_LENGTH, MAX_CONTENT_TITLE_LENGTH } from './content-limits';
import { InternalCourseStepDto } from './internal-course-step.dto';

/** One course; `type`, `color` and the optional squiggle are carried unchecked. */
export class InternalCourseDto {
  @IsString()
  @MaxLength(MAX_CONTENT_ID_LENGTH)
  id!: string;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  @MaxLength(MAX_CONTENT_TITLE_LENGTH)
  title!: string;

  @IsString()
  @MaxLength(MAX_CONTENT_TITLE_LENGTH)
  subTitle!: string;

  @IsNumber()
  rank!: number;

  @IsArray()
  @IsString({ each: true })
  stepIds!: string[];

  @IsArray()
  @ValidateNested({ each: true })
  @Type(() => InternalCourseStepDto)
  steps!: InternalCourseStepDto[];

  @IsArray()
  @IsNumber({}, { each: true })
  splits!: number[];

  @IsString()
  introduction!: string;

  @IsObject()
  explanation!: object;

  @IsString()
  imageUrl!: string;
}
