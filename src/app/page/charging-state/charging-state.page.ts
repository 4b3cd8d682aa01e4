import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { ImageViewerService } from '../../component/image-viewer/image-viewer.service';
import { DataService } from '../../service/data.service';
import { LatestRequest } from '../../service/latest-request';
import { isRecord } from '../../service/records';
import { screenLife } from '../../service/screen-life';
import { StoredRecords, storedReads } from '../../service/storage-ready';
import { textOf } from '../../service/shown';
import { StorageService } from '../../service/storage.service';
import {
  CHARGER_PICTURE,
  ChargerStatusGroup,
  PlugEntry,
  chargeLevel,
  chargerIds,
  codeColor,
  codeName,
  plugRows,
  sortChargerStatus,
} from './charger-status';
import { LOAD_FAILED, loadForStation } from '../station-load';

/** Live state of the station's chargers and their plugs. */
@Component({
  selector: 'app-charging-state',
  templateUrl: './charging-state.page.html',
  styleUrls: ['./charging-state.page.scss'],
  standalone: false,
})
export class ChargingStatePage {
  private readonly dataService = inject(DataService);
  private readonly storage = inject(StorageService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly imageViewer = inject(ImageViewerService);
  private readonly life = screenLife();
  private readonly reads = storedReads(['userInfo', 'stationInfo'] as const, this.life);

  readonly picture = CHARGER_PICTURE;
  readonly sortList = signal<ChargerStatusGroup[]>([]);
  readonly chargerList = signal<string[]>([]);
  readonly selCharger = signal('0');
  readonly codeName = codeName;
  readonly codeColor = codeColor;
  readonly chargeLevel = chargeLevel;

  /** A charger asked for by the route, applied after the next reply. */
  private pCharger = '';
  private records: StoredRecords | null = null;
  private shown = false;
  private waiting = false;
  /** Once the screen is gone its replies are dropped, and with them the pending charger's request. */
  private readonly loads = new LatestRequest(this.life);

  constructor() {
    // A navigation to this screen while it is shown (an alarm taken in its own header)
    // reuses it: take the new charger and reload at once.
    const watch = this.route.queryParamMap.subscribe((params) => {
      if (this.shown) void this.enter(params);
    });
    inject(DestroyRef).onDestroy(() => watch.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.shown = true;
    void this.enter(this.route.snapshot.queryParamMap);
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  /** A pick in the select; picking the entry already selected does nothing. */
  onSelect(value: string): void {
    this.setSelection(value);
  }

  async getChargerStatusList(): Promise<void> {
    const res = await loadForStation(
      this.dataService,
      this.loads,
      this.records,
      (body) => this.dataService.getStatusList(body),
      this.selCharger(),
    );
    if (!res) return;
    if (!res.ok) {
      // The pending charger waits for the next reply.
      void this.dataService.presentToast(LOAD_FAILED, 1000);
      return;
    }
    const data = isRecord(res.reply.data) ? res.reply.data : {};
    const rows = plugRows(data['resultList']);
    const ids = chargerIds(data['resultList2']);
    if (res.reply.code === 200 && rows && ids) {
      this.sortList.set(sortChargerStatus(rows));
      this.chargerList.set(ids);
    } else {
      void this.dataService.presentToast(LOAD_FAILED, 1000);
    }
    const pending = this.pCharger;
    if (pending !== '') {
      this.pCharger = '';
      this.setSelection(pending);
    }
  }

  async openPicture(group: ChargerStatusGroup): Promise<void> {
    await this.imageViewer.open({
      src: this.picture,
      title: `충전기${textOf(group.charger_id)}`,
      text: textOf(group.charger_type_name),
    });
  }

  /** Hands the charger to the statistics tab, which reads and clears the key. */
  goToUseCharger(group: ChargerStatusGroup): void {
    this.storage.set('tab-chargerId', null);
    this.storage.set('tab-chargerId', group.charger_id);
    void this.navCtrl.navigateRoot('/tablinks/charger');
  }

  day(group: ChargerStatusGroup): string {
    return textOf(group.installation_date).slice(0, 10);
  }

  plugKey(plug: PlugEntry, index: number): string {
    return `${plug.outlet_id}/${index}`;
  }

  private setSelection(value: string): void {
    if (value === this.selCharger()) return;
    this.selCharger.set(value);
    void this.getChargerStatusList();
  }

  private async enter(params: ParamMap): Promise<void> {
    const asked = params.get('selCharger');
    if (asked) this.pCharger = asked;
    // Entries while the store wait runs share its one load.
    if (this.waiting) return;
    this.waiting = true;
    const records = await this.reads.wait();
    this.waiting = false;
    if (!records) return;
    this.records = records;
    void this.getChargerStatusList();
  }
}
