import { IsNumber, IsObject, IsOptional, IsString } from 'class-validator';

/** One analytics event mirrored to the marketing platform. */
export class InternalIterablePostEventDto {
  @IsString()
  userId!: string;

  @IsString()
  eventName!: string;

  @IsOptional()
  @IsObject()
  dataFields?: Record<string, unknown>;

  /** Epoch milliseconds. */
  @IsNumber()
  createdAt!: number;
}
