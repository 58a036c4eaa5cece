import {
  IsBoolean,
  IsIn,
  IsNotEmpty,
  IsNumber,
  IsOptional,
  IsString,
  MaxLength,
} from 'class-validator';
import { FEEDBACK_COMMENT_MAX_LENGTH, ID_MAX_LENGTH } from '../rules/value-rules';

/** The backend's type ids of the content kinds that take feedback: articles and insights. */
export const FEEDBACK_CONTENT_TYPE_IDS = ['1', '2'] as const;

/** A new feedback as the app posts it; the user is the one whose token the call carries. */
export class InternalPostUserFeedbackContentDto {
  @IsString()
  @IsNotEmpty()
  @MaxLength(ID_MAX_LENGTH)
  contentfulId!: string;

  @IsString()
  @IsIn(FEEDBACK_CONTENT_TYPE_IDS)
  contentTypeId!: string;

  @IsOptional()
  @IsBoolean()
  thumbsDown?: boolean | null;

  @IsOptional()
  @IsString()
  @MaxLength(FEEDBACK_COMMENT_MAX_LENGTH)
  comment?: string | null;
}

/** The validated form of a new feedback, with the caller's user id. */
export class DomainPostUserFeedbackContentDto extends InternalPostUserFeedbackContentDto {
  @IsString()
  userId!: string;
}

/** A stored feedback record as the backend answers it. */
export class InternalUserFeedbackContentDto {
  @IsString()
  id!: string;

  @IsString()
  userId!: string;

  @IsString()
  contentfulId!: string;

  @IsString()
  contentTypeId!: string;

  @IsOptional()
  @IsString()
  comment?: string | null;

  @IsOptional()
  @IsBoolean()
  thumbsDown?: boolean | null;

  /** Epoch milliseconds. */
  @IsNumber()
  timestamp!: number;
}

/** The stored record under its domain name; both names describe the same shape. */
export class DomainUserFeedbackContentDto extends InternalUserFeedbackContentDto {}
