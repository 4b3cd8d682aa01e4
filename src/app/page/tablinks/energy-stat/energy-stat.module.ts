import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentModule } from '../../../component/component.module';
import { DayPickerComponent } from './day-picker.component';
import { EnergyStatComponent } from './energy-stat.component';

/** The body of the three statistics tabs. */
@NgModule({
  imports: [ComponentModule, IonButton, IonIcon, IonInput, IonSelect, IonSelectOption, IonDatetime],
  declarations: [EnergyStatComponent, DayPickerComponent],
  exports: [EnergyStatComponent],
})
export class EnergyStatModule {}
