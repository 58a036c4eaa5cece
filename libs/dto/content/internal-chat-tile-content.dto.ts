import { IsString } from 'class-validator';

/** One suggested question of a chat tile. */
export class InternalChatTileContentDto {
  @IsString()
  id!: string;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  shortQuestion!: string;

  @IsString()
  longQuestion!: string;
}
