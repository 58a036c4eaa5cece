import { IsString, MaxLength } from 'class-validator';

/** One food product of the calculator, as the product search and the analytics read it. */
export class InternalFoodProductDto {
  @IsString()
  @MaxLength(200)
  id!: string;

  @IsString()
  @MaxLength(1_000)
  name!: string;

  @IsString()
  @MaxLength(1_000)
  brandName!: string;
}
