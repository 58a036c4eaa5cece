import { IsNumber, IsObject, IsOptional, IsString } from 'class-validator';

/** One partner product tile; the fields of `image` and `colour` are carried unchecked. */
export class InternalNourishProductTileContentDto {
  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  productId!: string;

  @IsOptional()
  @IsString()
  title?: string;

  @IsString()
  buttonText!: string;

  @IsOptional()
  @IsString()
  chipImage?: string;

  @IsOptional()
  @IsString()
  chipText?: string;

  @IsOptional()
  @IsString()
  belowLogoCalloutImage?: string;

  @IsOptional()
  @IsString()
  belowLogoCalloutBackgroundColour?: string;

  @IsOptional()
  @IsString()
  belowLogoCalloutText?: string;

  @IsOptional()
  @IsString()
  belowLogoCalloutTextColour?: string;

  @IsOptional()
  @IsString()
  calloutImage?: string;

  @IsOptional()
  @IsString()
  calloutBackgroundColour?: string;

  @IsOptional()
  @IsString()
  calloutText?: string;

  @IsOptional()
  @IsString()
  calloutTextColour?: string;

  @IsString()
  country!: string;

  @IsNumber()
  rank!: number;

  @IsString()
  productType!: string;

  @IsObject()
  image!: object;
}
