import { IsString } from 'class-validator';

/** One seasonal topic card; `backgroundColour` is carried unchecked. */
export class InternalSeasonalTopicDto {
  @IsString()
  id!: string;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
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
