import { Pipe, PipeTransform } from '@angular/core';
import { DateInput, mapDateOfBirthToAgeString } from '@wendle/util';

/** "3 days", "5 weeks", "4 months": the dog's age at `now` (the current time when absent). */
@Pipe({ name: 'age' })
export class AgePipe implements PipeTransform {
  transform(
    dateOfBirth: DateInput | null | undefined,
    now?: DateInput | null,
    plural = true,
  ): string {
    return mapDateOfBirthToAgeString(dateOfBirth, now ?? new Date(), plural);
  }
}
