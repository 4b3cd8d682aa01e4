/*
 * Serves the requests around the app itself: version, logout, push token and alarms. The alarm
 * list and the unread count go through stationAlarms, so both see the same set, and AlarmUpdate
 * lowers that count by setting `chk_yn` to "Y".
 */
import type { OpHandler } from './index';

export const shellHandlers: Record<string, OpHandler> = {
  '/VerChk': (_body, sim) => ({ code: 200, data: { resultList: { app_version: sim.db.appVersion } } }),

  '/LogOut': (body, sim) => {
    // Deleting a missing key does nothing, so a repeated logout also gets 200.
    delete sim.db.sessions[String(body['us_id'])];
    return { code: 200 };
  },

  '/TokenIn': (body, sim) => {
    const user = sim.db.users.find((u) => u.login_id === body['login_id']);
    if (!user || typeof body['fcm_token'] !== 'string') return { code: 400 };
    // One token per login: a later one replaces the earlier.
    sim.db.tokens[user.login_id] = body['fcm_token'];
    return { code: 200 };
  },

  '/AlarmStat': (body, sim) => {
    const alarm_cnt = stationAlarms(body, sim).filter((a) => a.chk_yn === 'N').length;
    return { code: 200, data: { resultList: { alarm_cnt } } };
  },

  '/AlarmList': (body, sim) => {
    const resultList = stationAlarms(body, sim)
      .sort((a, b) => b.alarm_time.localeCompare(a.alarm_time))
      .map(({ id, alarm_gbn, gbn_id, chk_yn, title, msg, alarm_time }) => ({
        id, alarm_gbn, gbn_id, chk_yn, title, msg, alarm_time,
      }));
    return { code: 200, data: { resultList } };
  },

  '/AlarmUpdate': (body, sim) => {
    // The alarm must belong to the user in `chk_us_id`; another user's id gets 400.
    const alarm = sim.db.alarms.find((a) => a.id === body['id'] && a.us_id === body['chk_us_id']);
    if (!alarm) return { code: 400 };
    alarm.chk_yn = 'Y';
    return { code: 200 };
  },
};

function stationAlarms(body: Record<string, any>, sim: Parameters<OpHandler>[1]) {
  return sim.db.alarms.filter(
    (a) => a.com_id === body['com_id'] && a.cs_id === body['cs_id'] && a.us_id === body['us_id'],
  );
}
