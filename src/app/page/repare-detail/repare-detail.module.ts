import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentModule } from '../../component/component.module';
import { ClearAfterBlur } from '../../component/clear-after-blur';
import { PhotoListComponent } from '../../component/photo-list/photo-list.component';
import { RepareDetailPageRoutingModule } from './repare-detail-routing.module';
import { RepareDetailPage } from './repare-detail.page';

@NgModule({
  imports: [
    RepareDetailPageRoutingModule,
    ComponentModule,
    PhotoListComponent,
    ClearAfterBlur,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
  ],
  declarations: [RepareDetailPage],
})
export class RepareDetailPageModule {}

/** The page itself, for openers that show it as a modal after loading this module. */
export { RepareDetailPage, repairDetailModal } from './repare-detail.page';
