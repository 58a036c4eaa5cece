import { IsBoolean, IsNumber, IsString } from 'class-validator';

/** One training topic; `title` and `color` are carried unchecked. */
export class InternalTopicDto {
  @IsString()
  entityId!: string;

  @IsNumber()
  id!: number;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  intro!: string;

  @IsString()
  imageUrl!: string;

  @IsBoolean()
  pinned!: boolean;

  @IsString({ each: true })
  stepIds!: string[];
}
