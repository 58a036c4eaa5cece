import { IsNumber, IsOptional, IsString } from 'class-validator';

/** One recorded step event as the backend returns it (its progress kind rides along undeclared). */
export class InternalStepProgressDto {
  @IsString()
  id!: string;

  @IsString()
  userId!: string;

  @IsOptional()
  @IsString()
  dogId?: string | null;

  @IsString()
  stepId!: string;

  @IsNumber()
  contentId!: number;

  @IsNumber()
  timestamp!: number;

  @IsOptional()
  @IsNumber()
  rating?: number | null;
}
