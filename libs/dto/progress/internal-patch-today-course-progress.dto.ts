import { IsDate, IsInt, IsOptional, IsString, Max, MaxLength, Min } from 'class-validator';
import { ID_MAX_LENGTH, IsEventDate, MAX_COUNT, ToCalendarDate } from '../rules/value-rules';

/** Body of a today-progress update. */
export class InternalPatchTodayCourseProgressDto {
  @IsOptional()
  @IsString()
  @MaxLength(ID_MAX_LENGTH)
  dogId?: string;

  @IsInt()
  @Min(0)
  @Max(MAX_COUNT)
  numberOfStepsCompleted!: number;

  /** An ISO 8601 text of a real calendar day on the wire. */
  @ToCalendarDate()
  @IsDate()
  @IsEventDate()
  date!: Date;
}
