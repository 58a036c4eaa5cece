import { Type } from '../type';
import { IsArray, IsString, MaxLength, ValidateNested } from 'class-validator';
import { MAX_CONTENT_TITLE_LENGTH } from './content-limits';
import { InternalChatTileContentDto } from './internal-chat-tile-content.dto';

/** One chat tile topic with its suggested questions; colour and audience are carried unchecked. */
export class InternalChatTileTopicDto {
  @IsString()
  id!: string;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  @MaxLength(MAX_CONTENT_TITLE_LENGTH)
  title!: string;

  @IsString()
  image!: string;

  @IsArray()
  @ValidateNested({ each: true })
  @Type(() => InternalChatTileContentDto)
  chatTileContent!: InternalChatTileContentDto[];
}
