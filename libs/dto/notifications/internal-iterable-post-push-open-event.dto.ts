import { IsNumber, IsString } from 'class-validator';

/** Reports one opened push message; the ids are passed on as the push payload carried them. */
export class InternalIterablePostPushOpenEventDto {
  @IsString()
  userId!: string;

  @IsNumber()
  campaignId!: number;

  @IsNumber()
  templateId!: number;

  @IsString()
  messageId!: string;

  /** Epoch milliseconds. */
  @IsNumber()
  createdAt!: number;
}
