import { IsNotEmpty, IsString, MaxLength } from 'class-validator';
import { ID_MAX_LENGTH } from '../rules/value-rules';

/** Body of a pin: the topic's entity id. */
export class InternalPostPinnedTopicDto {
  @IsString()
  @IsNotEmpty()
  @MaxLength(ID_MAX_LENGTH)
  topicId!: string;
}
