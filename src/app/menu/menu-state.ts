import { Injectable, inject, signal } from '@angular/core';

import { EventsService } from '../service/events.service';
import { NO_STATION, StationInfo, UserInfo, storedStation, storedUser } from '../service/records';
import { StorageService } from '../service/storage.service';

export const BLANK_USER: UserInfo = { us_gbn: '', login_id: '', id: '' };

/**
 * What the side menu shows: the chosen station and the signed-in user, read from the store at
 * start and kept up to date from the message bus from then on, whether or not the menu's
 * content has been built yet.
 */
@Injectable({ providedIn: 'root' })
export class MenuState {
  private readonly storage = inject(StorageService);

  readonly selEvCharger = signal<StationInfo>(NO_STATION);
  readonly userInfo = signal<UserInfo>(BLANK_USER);
  /** The user found in the store at start, once read; null when there was none. */
  readonly startUser: Promise<UserInfo | null>;

  constructor() {
    inject(EventsService)
      .getMessage()
      .subscribe((message) => {
        if ('stationInfo' in message) {
          this.selEvCharger.set(storedStation(message.stationInfo) ?? NO_STATION);
        } else if ('userInfo' in message) {
          this.userInfo.set(message.userInfo);
        }
      });
    void this.storage.get('stationInfo').then((station) => this.selEvCharger.set(storedStation(station) ?? NO_STATION));
    this.startUser = this.storage.get('userInfo').then(storedUser);
    void this.startUser.then((user) => {
      if (user) this.userInfo.set(user);
    });
  }

  signedOut(): void {
    this.selEvCharger.set(NO_STATION);
    this.userInfo.set(BLANK_USER);
  }
}
