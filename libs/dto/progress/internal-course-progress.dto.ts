import { IsNumber, IsOptional, IsString } from 'class-validator';

/** One course-progress record (its `progressType` rides along undeclared). */
export class InternalCourseProgressDto {
  @IsString()
  userId!: string;

  @IsString()
  courseId!: string;

  @IsNumber()
  timestamp!: number;

  @IsOptional()
  @IsString()
  dogId?: string;
}
