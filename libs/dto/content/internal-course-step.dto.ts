import { Type } from '../type';
import { IsNumber, IsObject, IsString, MaxLength, ValidateNested } from 'class-validator';
import { MAX_CONTENT_TITLE_LENGTH } from './content-limits';

/** The content of a course step: its id (-1 for a step without content); the rest unchecked. */
export class InternalCourseStepContentDto {
  @IsNumber()
  id!: number;
}

/** One step of a course as the content interface sends it. */
export class InternalCourseStepDto {
  @IsNumber()
  id!: number;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  @MaxLength(MAX_CONTENT_TITLE_LENGTH)
  title!: string;

  @IsObject()
  @ValidateNested()
  @Type(() => InternalCourseStepContentDto)
  content!: InternalCourseStepContentDto;
}
