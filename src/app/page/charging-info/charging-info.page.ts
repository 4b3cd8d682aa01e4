/*
 * Loads the chargers' master data for the stored station into signals for the template. The stored
 * records are awaited first, then the first load starts; each different pick in the select runs
 * the same load again. All loads share one LatestRequest, and a reply replaces both lists or
 * neither.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { DataService } from '../../service/data.service';
import { LatestRequest } from '../../service/latest-request';
import { isRecord } from '../../service/records';
import { screenLife } from '../../service/screen-life';
import { StoredRecords, storageReady } from '../../service/storage-ready';
import { CHARGER_PICTURE, Shown, chargerIds } from '../charging-state/charger-status';
import { LOAD_FAILED, loadForStation } from '../station-load';
import { recordsOf } from '../../service/reply-list';

/** A charger's master data. */
export interface ChargerRecord {
  charger_id: Shown;
  charger_type_name: Shown;
  model_name: Shown;
  outlet_cnt: Shown;
  wattage: Shown;
  installation_date: Shown;
}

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
  /**
   * "0" is the select's entry for all chargers, and the first load passes it on.
   */
  readonly selCharger = signal('0');

  private records: StoredRecords | null = null;
  private readonly life = screenLife();
  private readonly loads = new LatestRequest(this.life);

  constructor() {
    void storageReady(this.life).then((records) => {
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
    const res = await loadForStation(
      this.dataService,
      this.loads,
      this.records,
      (body) => this.dataService.getChargerList(body),
      this.selCharger(),
    );
    // No result ends the load silently: no toast, and the lists stay as they are.
    if (!res) return;
    // Anything but a record becomes {}, so both lookups below give undefined and the load ends in
    // the toast instead of an exception.
    const data = res.ok && isRecord(res.reply.data) ? res.reply.data : {};
    const rows = Array.isArray(data['resultList']) ? recordsOf<ChargerRecord>(data['resultList']) : null;
    const ids = chargerIds(data['resultList2']);
    // Empty lists pass, since [] is truthy, and clear the screen; null, which stands for something
    // that was not an array, fails.
    if (res.ok && res.reply.code === 200 && rows && ids) {
      this.chargerInfoList.set(rows);
      this.chargerList.set(ids);
    } else {
      void this.dataService.presentToast(LOAD_FAILED, 1000);
    }
  }

  callChargingState(row: ChargerRecord): void {
    // The charging-state screen reads this parameter on entry and selects the charger after its
    // next reply. String() is there because the server may send the id as a number, while the
    // select works with text.
    void this.navCtrl.navigateRoot('/charging-state', { queryParams: { selCharger: String(row.charger_id) } });
  }
}
