import { IsNumber, IsString } from 'class-validator';

/** One step of a course as the content interface sends it; `content` is carried unchecked. */
export class InternalCourseStepDto {
  @IsNumber()
  id!: number;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  title!: string;
}
