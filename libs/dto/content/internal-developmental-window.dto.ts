import { IsNumber, IsString } from 'class-validator';

/** One developmental window; colour, texts and linked topics are carried unchecked. */
export class InternalDevelopmentalWindowDto {
  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  title!: string;

  @IsString()
  image!: string;

  @IsString()
  startAtText!: string;

  @IsNumber()
  startAtDays!: number;

  @IsNumber()
  endAtDays!: number;
}
