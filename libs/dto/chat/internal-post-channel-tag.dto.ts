import { IsNumber, IsOptional, IsString } from 'class-validator';

/** Attaches a tag to a chat channel. */
export class InternalPostChannelTagDto {
  @IsString()
  channelId!: string;

  @IsString()
  tagId!: string;

  /** Epoch milliseconds. */
  @IsOptional()
  @IsNumber()
  timeStamp?: number;
}
