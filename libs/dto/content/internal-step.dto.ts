import { IsString } from 'class-validator';

/** One catalogue step; its `topic` and `content` are carried unchecked. */
export class InternalStepDto {
  @IsString()
  id!: string;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  title!: string;
}
