import { Type } from '../type';
import { IsArray, IsString, ValidateNested } from 'class-validator';
import { InternalDogDto } from './internal-dog.dto';
import { InternalHouseholdUserDto, InternalPublicUserDto } from './internal-household-user.dto';

export class BaseInternalHouseholdDto {
  @IsString()
  id = '';

  @IsString()
  name = '';

  @IsArray()
  @ValidateNested({ each: true })
  @Type(() => InternalPublicUserDto)
  users: InternalPublicUserDto[] = [];

  /** The first dog is the one every screen and request means. */
  @IsArray()
  @ValidateNested({ each: true })
  @Type(() => InternalDogDto)
  dogs: InternalDogDto[] = [];
}

/** Answer of the household GET and POST. */
export class InternalHouseholdDto extends BaseInternalHouseholdDto {
  @ValidateNested()
  @Type(() => InternalHouseholdUserDto)
  currentUser: InternalHouseholdUserDto = new InternalHouseholdUserDto();
}
