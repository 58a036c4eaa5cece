import { Type } from '../type';
import { IsArray, IsString, ValidateNested } from 'class-validator';

/** One breed of a breed group; its `id` is what a dog's `breedId` holds. */
export class InternalBreedDto {
  @IsString()
  id!: string;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  name!: string;
}

/** One breed group of the content catalogue with its breeds. */
export class InternalBreedGroupDto {
  @IsString()
  id!: string;

  @IsString()
  createdAt!: string;

  @IsString()
  updatedAt!: string;

  @IsString()
  name!: string;

  @IsArray()
  @ValidateNested({ each: true })
  @Type(() => InternalBreedDto)
  breeds!: InternalBreedDto[];
}
