import { Pipe, PipeTransform } from '@angular/core';

/** The items for which the predicate holds, in their order. */
@Pipe({ name: 'filter' })
export class FilterPipe implements PipeTransform {
  transform<T>(items: readonly T[] | null | undefined, predicate: (item: T) => boolean): T[] {
    return (items ?? []).filter((item) => predicate(item));
  }
}
