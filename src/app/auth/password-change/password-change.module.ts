import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PasswordChangePageRoutingModule } from './password-change-routing.module';
import { PasswordChangePage } from './password-change.page';

@NgModule({
  imports: [PasswordChangePageRoutingModule, IonContent],
  declarations: [PasswordChangePage],
})
export class PasswordChangePageModule {}
