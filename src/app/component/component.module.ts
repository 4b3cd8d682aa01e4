import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HeaderComponent } from './header/header.component';
import { NoDataComponent } from './no-data/no-data.component';
import { NumberFormPipe } from './number-form.pipe';
import { ProgressBarComponent } from './progress-bar/progress-bar.component';
import { ShownPipe } from './shown.pipe';
import { StateBadgeComponent } from './state-badge/state-badge.component';

/** View pieces shared by the screens. */
@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonIcon, IonBadge, IonCard, IonCardContent],
  declarations: [HeaderComponent, ProgressBarComponent, NoDataComponent, StateBadgeComponent, NumberFormPipe, ShownPipe],
  exports: [HeaderComponent, ProgressBarComponent, NoDataComponent, StateBadgeComponent, NumberFormPipe, ShownPipe],
})
export class ComponentModule {}
