import { IsArray, IsBoolean, IsNumber, IsString, MaxLength } from 'class-validator';
import { MAX_CONTENT_ID_LENGTH, MAX_CONTENT_TITLE_LENGTH } from './content-limits';

/** One training topic; `color` is carried unchecked. */
export class InternalTopicDto {
  @IsString()
  @MaxLength(MAX_CONTENT_ID_LENGTH)
  entityId!: string;

  @IsNumber()
  id!: number;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  @MaxLength(MAX_CONTENT_TITLE_LENGTH)
  title!: string;

  @IsString()
  intro!: string;

  @IsString()
  imageUrl!: string;

  @IsBoolean()
  pinned!: boolean;

  @IsArray()
  @IsString({ each: true })
  stepIds!: string[];
}
