import { InternalDogDto } from './internal-dog.dto';
import { InternalHouseholdUserDto, InternalPublicUserDto } from './internal-household-user.dto';

export class BaseInternalHouseholdDto {
  id = '';
  name = '';
  users: InternalPublicUserDto[] = [];
  dogs: InternalDogDto[] = [];
}

/** Answer of the household GET and POST. */
export class InternalHouseholdDto extends BaseInternalHouseholdDto {
  currentUser: InternalHouseholdUserDto = new InternalHouseholdUserDto();
}
