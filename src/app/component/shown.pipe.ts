import { Pipe, PipeTransform } from '@angular/core';

import { textOf } from '../service/shown';

/** `{{ row.field | shown }}`: a server field as the screens show it, see `textOf`. */
@Pipe({ name: 'shown', standalone: false })
export class ShownPipe implements PipeTransform {
  transform(value: unknown): string {
    return textOf(value);
  }
}
