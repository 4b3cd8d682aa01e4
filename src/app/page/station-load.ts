import type { HttpOutcome } from '../service/http.service';
import type { DataService } from '../service/data.service';
import type { LatestRequest } from '../service/latest-request';
import { ReplyOutcome, readReply } from '../service/server-reply';
import type { StoredRecords } from '../service/storage-ready';

/** The toast of a station list that could not be loaded. */
export const LOAD_FAILED = '서버와 연결에 실패 하였습니다.';

export interface StationBody {
  station_id: string | undefined;
  web_url: string | undefined;
  charger_id?: string;
  us_id: string;
  [key: string]: string | undefined;
}

/**
 * One list load of a charger screen: sends the station's body (with `chargerId` when given)
 * under the loading overlay and reads the reply. Gives null when no station is chosen (nothing
 * is sent) and when a newer load of `loads` overtook this one.
 */
export async function loadForStation(
  dataService: DataService,
  loads: LatestRequest,
  records: StoredRecords | null,
  send: (body: StationBody) => Promise<HttpOutcome>,
  chargerId?: string,
): Promise<ReplyOutcome | null> {
  const stationInfo = records?.stationInfo;
  if (!records || !stationInfo) return null;
  const ticket = loads.next();
  await dataService.showLoader();
  const outcome = await send({
    station_id: stationInfo.station_id,
    web_url: stationInfo.web_url,
    ...(chargerId === undefined ? {} : { charger_id: chargerId }),
    us_id: records.userInfo.id,
  });
  dataService.stopLoader();
  return loads.isLatest(ticket) ? readReply(outcome) : null;
}
