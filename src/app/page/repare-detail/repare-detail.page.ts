import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

@Component({
  selector: 'app-repare-detail',
  templateUrl: './repare-detail.page.html',
  styleUrls: ['./repare-detail.page.scss'],
  standalone: false,
})
export class RepareDetailPage {
  private readonly modalEl = inject(IonModalToken, { optional: true });

  @Input() id?: string | number;
  @Input() maintenance?: boolean;
  @Input() meChk?: boolean;

  constructor() {
    addIcons({ close });
  }

  close(): void {
    void this.modalEl?.dismiss();
  }
}
