import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic-providers/modal-controller';

import { alarmAction } from './alarm-action';
import type { AlarmItem } from './records';

/**
 * Routes an alarm tapped in the alarm list to the screen that handles it. Used by the
 * header and the dashboard alike.
 */
@Injectable({ providedIn: 'root' })
export class AlarmDispatchService {
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  async dispatch(alarm: AlarmItem, usGbn: unknown): Promise<void> {
    const action = alarmAction(alarm, usGbn);
    switch (action.open) {
      case 'repair-detail': {
        // Loaded on demand with its page module: the detail is a large screen that most visits never open.
        const { RepareDetailPage } = await import('../page/repare-detail/repare-detail.module');
        const modal = await this.modalCtrl.create({ component: RepareDetailPage, componentProps: { ...action.props } });
        await modal.present();
        return;
      }
      case 'charging-state':
        await this.navCtrl.navigateRoot('/charging-state', { queryParams: { selCharger: action.selCharger } });
        return;
      case 'nothing':
        return;
    }
  }
}
