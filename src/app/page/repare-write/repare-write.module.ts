import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ClearAfterBlur } from '../../component/clear-after-blur';
import { DigitsOnlyDirective } from '../../component/digits-only.directive';
import { PhotoListComponent } from '../../component/photo-list/photo-list.component';
import { RepareWritePageRoutingModule } from './repare-write-routing.module';
import { RepareWritePage } from './repare-write.page';

@NgModule({
  imports: [
    RepareWritePageRoutingModule,
    PhotoListComponent,
    ClearAfterBlur,
    DigitsOnlyDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
  ],
  declarations: [RepareWritePage],
})
export class RepareWritePageModule {}

/** The page itself, for openers that show it as a modal after loading this module. */
export { RepareWritePage, reportFormModal } from './repare-write.page';
