import { Pipe, PipeTransform } from '@angular/core';

import { numberForm } from '../service/number-form';

/** `{{ value | numberForm }}`: the screens' number form, see `numberForm`. */
@Pipe({ name: 'numberForm', standalone: false })
export class NumberFormPipe implements PipeTransform {
  transform(value: unknown): string {
    return numberForm(value);
  }
}
