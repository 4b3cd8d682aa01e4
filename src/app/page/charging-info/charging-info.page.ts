import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { DataService } from '../../service/data.service';
import { LatestRequest } from '../../service/latest-request';
import { isRecord } from '../../service/records';
import { readReply } from '../../service/server-reply';
import { StoredRecords, storageReady } from '../../service/storage-ready';
import { CHARGER_PICTURE, Shown, chargerIds } from '../charging-state/charger-status';

/** A charger's master data. */
export interface ChargerRecord {
  charger_id: Shown;
  charger_type_name: Shown;
  model_name: Shown;
  outlet_cnt: Shown;
  wattage: Shown;
  installation_date: Shown;
}

const LOAD_FAILED = '서버와 연결에 실패 하였습니다.';

/** The master data of the station's chargers. */
@Component({
  selector: 'app-charging-info',
  templateUrl: './charging-info.page.html',
  styleUrls: ['./charging-info.page.scss'],
  standalone: false,
})
export class ChargingInfoPage {
  private readonly dataService = inject(DataService);
  private readonly navCtrl = inject(NavController);

  readonly picture = CHARGER_PICTURE;
  readonly chargerInfoList = signal<ChargerRecord[]>([]);
  readonly chargerList = signal<string[]>([]);
  readonly selCharger = signal('0');

  private records: StoredRecords | null = null;
  private readonly loads = new LatestRequest();

  constructor() {
    void storageReady().then((records) => {
      if (!records) return;
      this.records = records;
      void this.getChargerList();
    });
  }

  /** A pick in the select; picking the entry already selected does nothing. */
  checkValue(value: string): void {
    if (value === this.selCharger()) return;
    this.selCharger.set(value);
    void this.getChargerList();
  }

  async getChargerList(): Promise<void> {
    const records = this.records;
    // Without a chosen station there is nothing to ask for.
    if (!records?.stationInfo) return;
    const { userInfo, stationInfo } = records;
    const ticket = this.loads.next();
    await this.dataService.showLoader();
    const outcome = await this.dataService.getChargerList({
      station_id: stationInfo.station_id,
      web_url: stationInfo.web_url,
      charger_id: this.selCharger(),
      us_id: userInfo.id,
    });
    this.dataService.stopLoader();
    if (!this.loads.isLatest(ticket)) return;

    const res = readReply(outcome);
    const data = res.ok && isRecord(res.reply.data) ? res.reply.data : {};
    const rows = Array.isArray(data['resultList']) ? (data['resultList'].filter(isRecord) as unknown as ChargerRecord[]) : null;
    const ids = chargerIds(data['resultList2']);
    if (res.ok && res.reply.code === 200 && rows && ids) {
      this.chargerInfoList.set(rows);
      this.chargerList.set(ids);
    } else {
      void this.dataService.presentToast(LOAD_FAILED, 1000);
    }
  }

  callChargingState(row: ChargerRecord): void {
    void this.navCtrl.navigateRoot('/charging-state', { queryParams: { selCharger: String(row.charger_id) } });
  }
}
