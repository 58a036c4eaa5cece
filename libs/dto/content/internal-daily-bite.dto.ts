import { IsArray, IsNumber, IsOptional, IsString, MaxLength } from 'class-validator';
import { MAX_CONTENT_TITLE_LENGTH } from './content-limits';

/** One daily bite; its texts and author are carried unchecked. */
export class InternalDailyBiteDto {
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
  imageUrl!: string;

  @IsNumber()
  rank!: number;

  @IsOptional()
  @IsArray()
  @IsString({ each: true })
  tags?: string[];
}
