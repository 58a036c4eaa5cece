import { IsString } from 'class-validator';

/** A tag that the coaches attach to a chat channel. */
export class DomainChatTagDto {
  @IsString()
  id = '';

  @IsString()
  name = '';
}
