import { IsString, MaxLength } from 'class-validator';
import { MAX_CONTENT_TITLE_LENGTH } from './content-limits';

/** One seasonal topic card; `backgroundColour` is carried unchecked. */
export class InternalSeasonalTopicDto {
  @IsString()
  id!: string;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  @MaxLength(MAX_CONTENT_TITLE_LENGTH)
  title!: string;

  @IsString()
  image!: string;

  @IsString()
  topic!: string;

  @IsString()
  startDate!: string;

  @IsString()
  endDate!: string;
}
