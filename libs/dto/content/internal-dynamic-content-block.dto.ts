import { IsString } from 'class-validator';

/** A titled rich-text block; its `content` document is carried unchecked. */
export class InternalDynamicContentBlockDto {
  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  title!: string;
}
