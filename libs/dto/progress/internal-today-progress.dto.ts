import { Type } from '../type';
import { IsDate, IsNumber, IsOptional, IsString } from 'class-validator';

/** The completed-step count of one course on one day. */
export class InternalTodayProgressDto {
  @IsString()
  id!: string;

  @IsString()
  userId!: string;

  @IsOptional()
  @IsString()
  dogId?: string | null;

  @IsString()
  courseId!: string;

  @IsNumber()
  numberOfStepsCompleted!: number;

  @Type(() => Date)
  @IsDate()
  date!: Date;
}
