import { Type } from '../type';
import { IsArray, IsDate, IsEnum, IsNumber, IsOptional, IsString } from 'class-validator';

/** How the user rated an answer in a conversation. */
export enum ConversationMessageRatingTypeID {
  POSITIVE = 'POSITIVE',
  NEGATIVE = 'NEGATIVE',
  NONE = 'NONE',
}

export class DomainPostConversationDto {
  @IsString()
  channelId!: string;

  @IsString()
  userId!: string;

  @IsString()
  conversationTypeId!: string;

  @IsArray()
  messages!: unknown[];
}

export class InternalConversationDto {
  @IsString()
  id!: string;

  @IsString()
  channelId!: string;

  @IsString()
  userId!: string;

  @IsString()
  conversationTypeId!: string;

  @Type(() => Date)
  @IsDate()
  creationDateTime!: Date;
}

export class InternalPostConversationMessage {
  @IsString()
  content!: string;

  @IsString()
  senderId!: string;

  @IsString()
  streamChatMessageId!: string;

  @IsOptional()
  @IsEnum(ConversationMessageRatingTypeID)
  ratingId?: ConversationMessageRatingTypeID;
}

export class InternalPostConversationMessageDto extends InternalPostConversationMessage {
  @IsString()
  conversationId!: string;
}

/** How strongly a training step's content counted for an answer. */
export class ConversationMessageContentScoreDto {
  @IsString()
  id!: string;

  @IsString()
  messageId!: string;

  /** The title of the training step. */
  @IsString()
  stepTitle!: string;

  /** For example 0.52. */
  @IsNumber()
  score!: number;
}
