import { IsString } from 'class-validator';

/** Body of a pin: the topic's entity id. */
export class InternalPostPinnedTopicDto {
  @IsString()
  topicId!: string;
}
