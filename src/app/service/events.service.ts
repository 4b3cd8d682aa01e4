import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import type { StationInfo, UserInfo } from './records';

export type BusMessage = { userInfo: UserInfo } | { stationInfo: StationInfo };

/** The in-app bus: messages reach the current listeners at once and are not kept. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly bus = new Subject<BusMessage>();

  sendMessage(message: BusMessage): void {
    this.bus.next(message);
  }

  getMessage(): Observable<BusMessage> {
    return this.bus.asObservable();
  }
}
