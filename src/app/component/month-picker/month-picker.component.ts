import { Component, Injectable, Input, inject, signal } from '@angular/core';
import { PopoverController } from '@ionic-providers/popover-controller';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { monthOfPicked } from '../../service/month-day';
import { OverlayService, named } from '../../service/overlays';

/** A month-and-year picker in Korean; every change is handed to `changed` as "yyyy-MM". */
@Component({
  selector: 'app-month-picker',
  imports: [IonDatetime],
  template: `
    <ion-datetime
      class="month-picker"
      presentation="month-year"
      locale="ko-KR"
      [value]="value()"
      (ionChange)="onChange($event)"
    ></ion-datetime>
  `,
})
export class MonthPickerComponent {
  /** The month the picker opens on, "yyyy-MM". */
  readonly value = signal('');
  /** Told every month picked. Plain inputs: the popover controller assigns its componentProps. */
  @Input() changed: (month: string) => void = () => undefined;

  @Input() set month(value: string) {
    this.value.set(value);
  }

  onChange(event: Event): void {
    const month = monthOfPicked((event as CustomEvent<{ value?: unknown }>).detail.value);
    if (month !== null) this.changed(month);
  }
}

/** Opens the month picker in a popover without a backdrop, next to the tapped control. */
@Injectable({ providedIn: 'root' })
export class MonthPickerService {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly overlays = inject(OverlayService);

  /** One picker at a time, however quickly its button is tapped. */
  async open(event: Event, value: string, changed: (month: string) => void): Promise<void> {
    await this.overlays.open(this, () =>
      this.popoverCtrl.create({
        component: MonthPickerComponent,
        componentProps: { month: value, changed },
        event,
        showBackdrop: false,
        cssClass: 'month-popover',
        ...named('월 선택'),
      }),
    );
  }
}
