/*
 * Draws a select whose state belongs to the parent: the current value and the ids come in as
 * inputs, and a change goes out through `picked` without altering anything here. The parent has to
 * store the picked id and pass it back for `value` to follow.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/**
 * The charger select of the information and state screens: "전체선택" (value "0") and one
 * "충전기 N" per charger, as an action sheet. `picked` carries the chosen charger id.
 */
@Component({
  selector: 'app-charger-select',
  imports: [IonItem, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item class="charger-select-item" lines="full">
      <ion-select
        class="charger-select"
        aria-label="충전기 선택"
        interface="action-sheet"
        cancelText="취소"
        [value]="value()"
        (ionChange)="onChange($event)"
      >
        <ion-select-option value="0">전체선택</ion-select-option>
        @for (id of chargerIds(); track $index) {
          <ion-select-option [value]="id">충전기 {{ id }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: `
    .charger-select-item {
      --padding-start: 16px;
    }
    .charger-select {
      width: 100%;
    }
  `,
})
export class ChargerSelectComponent {
  readonly value = input.required<string>();
  /**
   * Text ids, because onChange passes on strings only; a numeric option value would be dropped
   * there.
   */
  readonly chargerIds = input.required<readonly string[]>();
  readonly picked = output<string>();

  onChange(event: Event): void {
    // The template hands over a plain Event, so the detail's shape is only assumed by the cast and
    // its value is checked at run time.
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (typeof value === 'string') this.picked.emit(value);
  }
}
