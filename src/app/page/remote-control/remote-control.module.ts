import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentModule } from '../../component/component.module';
import { RemoteControlPageRoutingModule } from './remote-control-routing.module';
import { RemoteControlPage } from './remote-control.page';

@NgModule({
  imports: [RemoteControlPageRoutingModule, ComponentModule, IonContent],
  declarations: [RemoteControlPage],
})
export class RemoteControlPageModule {}
