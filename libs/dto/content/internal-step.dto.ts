import { Type } from '../type';
import { IsIn, IsNumber, IsObject, IsString, MaxLength, ValidateNested } from 'class-validator';
import { MAX_CONTENT_ID_LENGTH, MAX_CONTENT_TITLE_LENGTH } from './content-limits';
import { InternalTopicDto } from './internal-topic.dto';

/** What every screen reads of a step's lesson or article; the rest is carried unchecked. */
export class InternalStepContentDto {
  @IsNumber()
  id!: number;

  @IsIn(['Lesson', 'Article'])
  contentType!: string;

  @IsString()
  @MaxLength(MAX_CONTENT_TITLE_LENGTH)
  title!: string;
}

/** One catalogue step with its topic and its lesson or article. */
export class InternalStepDto {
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

  @IsObject()
  @ValidateNested()
  @Type(() => InternalTopicDto)
  topic!: InternalTopicDto;

  @IsObject()
  @ValidateNested()
  @Type(() => InternalStepContentDto)
  content!: InternalStepContentDto;
}
