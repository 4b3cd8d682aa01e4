import { NgModule } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { HeaderComponent } from './header/header.component';
import { NoDataComponent } from './no-data/no-data.component';
import { ProgressBarComponent } from './progress-bar/progress-bar.component';

/** View pieces shared by the screens. */
@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonIcon, IonBadge, IonCard, IonCardContent],
  declarations: [HeaderComponent, ProgressBarComponent, NoDataComponent],
  exports: [HeaderComponent, ProgressBarComponent, NoDataComponent],
})
export class ComponentModule {}
