import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentModule } from '../../component/component.module';
import { RemoteControlPageRoutingModule } from './remote-control-routing.module';
import { RemoteControlPage } from './remote-control.page';

@NgModule({
  imports: [RemoteControlPageRoutingModule, ComponentModule, IonContent, IonButton, IonCard, IonItem, IonSelect, IonSelectOption, IonText],
  declarations: [RemoteControlPage],
})
export class RemoteControlPageModule {}
