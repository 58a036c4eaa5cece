import { IsNumber, IsObject, IsOptional, IsString } from 'class-validator';

/** The article content of a step. */
export class InternalArticleDto {
  @IsNumber()
  id!: number;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  entityId!: string;

  @IsString()
  title!: string;

  @IsNumber()
  duration!: number;

  @IsString()
  imageUrl!: string;

  @IsString()
  author!: string;

  @IsString()
  authorImageUrl!: string;

  @IsString({ each: true })
  tags!: string[];

  @IsOptional()
  @IsString()
  content?: string;

  @IsOptional()
  @IsObject()
  richContent?: object;

  @IsOptional()
  @IsObject()
  articleAuthor?: object;
}
