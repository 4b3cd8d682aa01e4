import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic-providers/modal-controller';

import { alarmAction } from './alarm-action';
import { OverlayService } from './overlays';
import type { AlarmItem } from './records';

/**
 * Routes an alarm tapped in the alarm list to the screen that handles it. Used by the
 * header and the dashboard alike.
 */
@Injectable({ providedIn: 'root' })
export class AlarmDispatchService {
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(OverlayService);

  async dispatch(alarm: AlarmItem, usGbn: unknown): Promise<void> {
    const action = alarmAction(alarm, usGbn);
    switch (action.open) {
      case 'repair-detail': {
        // Loaded on demand with its page module: the detail is a large screen that most visits never open.
        await this.overlays.open(this, async () => {
          const { repairDetailModal } = await import('../page/repare-detail/repare-detail.module');
          return this.modalCtrl.create(repairDetailModal({ ...action.props }));
        });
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
