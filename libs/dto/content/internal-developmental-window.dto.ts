import { IsArray, IsNumber, IsObject, IsString, MaxLength } from 'class-validator';
import { MAX_CONTENT_TITLE_LENGTH } from './content-limits';

/** One developmental window; its colour, the texts' documents and the linked topics are carried unchecked. */
export class InternalDevelopmentalWindowDto {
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
  startAtText!: string;

  @IsNumber()
  startAtDays!: number;

  @IsNumber()
  endAtDays!: number;

  @IsObject()
  textMain!: object;

  @IsArray()
  linkedTopics!: unknown[];
}
