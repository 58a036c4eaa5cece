import { Type } from 'class-transformer';
import { IsDate, IsNumber, IsOptional, IsString } from 'class-validator';

/** Body of a today-progress update. */
export class InternalPatchTodayCourseProgressDto {
  @IsOptional()
  @IsString()
  dogId?: string;

  @IsNumber()
  numberOfStepsCompleted!: number;

  @Type(() => Date)
  @IsDate()
  date!: Date;
}
