import { Component } from '@angular/core';

/** A month calendar in Korean for picking a day, shown in a popover. */
@Component({
  selector: 'app-day-picker',
  template: `<ion-datetime presentation="date" locale="ko-KR" (ionChange)="picked($event.detail.value)"></ion-datetime>`,
  styles: [':host { display: block; } ion-datetime { width: 100%; }'],
  standalone: false,
})
export class DayPickerComponent {
  /** Called with the picker's value on every pick; given by the popover's component props. */
  picked: (value: unknown) => void = () => undefined;
}
