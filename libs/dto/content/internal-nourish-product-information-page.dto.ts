import { IsArray, IsObject, IsString, MaxLength } from 'class-validator';
import { MAX_CONTENT_TITLE_LENGTH } from './content-limits';

/** One partner product page; what its blocks hold is carried unchecked. */
export class InternalNourishProductInformationPageDto {
  @IsString()
  id!: string;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  productId!: string;

  @IsString()
  productName!: string;

  @IsString()
  @MaxLength(MAX_CONTENT_TITLE_LENGTH)
  title!: string;

  @IsObject()
  logo!: object;

  @IsString()
  buttonText!: string;

  @IsString()
  buttonLink!: string;

  @IsArray()
  callouts!: unknown[];

  @IsString()
  productPitchTitle!: string;

  @IsArray()
  whyChoose!: unknown[];

  @IsObject()
  coach!: object;
}
