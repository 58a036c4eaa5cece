import { IsNumber, IsString, Max, Min } from 'class-validator';
import { IsEventTime } from '../rules/value-rules';

/** The daily happiness answers as the app posts them; both scores are fractions from 0 to 1. */
export class InternalPostHappinessCheckDto {
  @IsNumber()
  @Min(0)
  @Max(1)
  ownerHappinessScore!: number;

  @IsNumber()
  @Min(0)
  @Max(1)
  dogHappinessScore!: number;

  /** Epoch milliseconds when the answers were sent. */
  @IsEventTime()
  timestamp!: number;
}

/** A stored happiness check, as the backend keeps it. */
export class DomainHappinessCheckDto extends InternalPostHappinessCheckDto {
  @IsString()
  id!: string;

  @IsString()
  userId!: string;
}
