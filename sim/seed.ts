/*
 * Builds the in-memory database that one Simulation holds as `db` and passes along to its
 * handlers. Stations are made first, because the dashboard and energy seeds are computed from that
 * same array. Users, favorites and alarms point to stations and to each other by plain id texts,
 * which no type checks, so an id changed in one list must be changed in the others too.
 */
import { createDashboardSeed, type SimDashboard } from './seed-dashboard';
import { createEnergySeed, type SimEnergy } from './seed-energy';
import { createRepairSeed, type SimRepair } from './seed-repair';

/**
 * Seed data of the server simulation: one company, its stations, three users (one per role)
 * and a few alarms. Every test and every `npm start` begins from a fresh copy.
 */

export interface SimUser {
  id: string;
  login_id: string;
  pass: string;
  us_nm: string;
  us_gbn: string;
  com_id: string;
  mobile: string;
  email: string;
  /** Stations this user works on (role "01" sees every station of the company). */
  stations: string[];
}

export interface SimStation {
  com_id: string;
  cs_id: string;
  cs_nm: string;
  station_id: string;
  web_url: string;
  charger_cnt: number;
  rank_chk: number;
}

export interface SimFavorite {
  us_id: string;
  com_id: string;
  cs_id: string;
  rank_ord: number;
}

export interface SimAlarm {
  id: string;
  com_id: string;
  cs_id: string;
  us_id: string;
  alarm_gbn: string;
  /**
   * The form follows `alarm_gbn`: the seed rows of '01' and '02' carry ids such as 'R0007', those
   * of '03' carry texts such as '1001_03', whose last part agrees with charger 3 in the message.
   */
  gbn_id: string;
  chk_yn: string;
  title: string;
  msg: string;
  alarm_time: string;
}

export interface SimDevice {
  us_id: string;
  uuid: string;
  maker: string;
  model: string;
  os_ver: string;
}

export interface SimDb {
  appVersion: string;
  users: SimUser[];
  stations: SimStation[];
  favorites: SimFavorite[];
  alarms: SimAlarm[];
  devices: SimDevice[];
  /** Signed-in sessions: user id → device uuid. */
  sessions: Record<string, string>;
  tokens: Record<string, string>;
  repairs: SimRepair[];
  dashboard: SimDashboard;
  energy: SimEnergy;
}

export function createSeed(): SimDb {
  // The third mobile has 10 digits and the others 11; the find-password page accepts both, as it
  // only marks numbers below 10 digits.
  const users: SimUser[] = [
    {
      id: 'U0001', login_id: 'admin01', pass: 'Admin!234', us_nm: '김관리', us_gbn: '01', com_id: 'C001',
      mobile: '01012345678', email: 'admin01@hanbit-ev.co.kr', stations: [],
    },
    {
      id: 'U0002', login_id: 'maint02', pass: 'Maint!234', us_nm: '이정비', us_gbn: '02', com_id: 'C001',
      mobile: '01023456789', email: 'maint02@hanbit-ev.co.kr', stations: ['CS001', 'CS003'],
    },
    {
      id: 'U0003', login_id: 'oper03', pass: 'Oper!2345', us_nm: '박운영', us_gbn: '03', com_id: 'C001',
      mobile: '0101234567', email: 'oper03@hanbit-ev.co.kr', stations: ['CS002', 'CS004'],
    },
  ];
  // `n` goes into two texts at once: 3 gives station_id 'ST103' and web_url 'hanbit-st103'.
  const station = (cs_id: string, cs_nm: string, n: number, charger_cnt: number, rank_chk: number): SimStation => ({
    com_id: 'C001', cs_id, cs_nm, station_id: `ST10${n}`, web_url: `hanbit-st10${n}`, charger_cnt, rank_chk,
  });
  const stations = [
    station('CS001', '서울시청 공영주차장 충전소', 1, 4, 1),
    station('CS002', '강남구청 충전소', 2, 2, 0),
    station('CS003', '수원 버스공영차고지 충전소', 3, 6, 1),
    station('CS004', '인천공항 제2터미널 충전소', 4, 3, 0),
    station('CS005', '대전역 동광장 충전소', 5, 2, 0),
  ];
  const alarm = (
    id: string, cs_id: string, us_id: string, alarm_gbn: string, gbn_id: string, chk_yn: string,
    title: string, msg: string, alarm_time: string,
  ): SimAlarm => ({ id, com_id: 'C001', cs_id, us_id, alarm_gbn, gbn_id, chk_yn, title, msg, alarm_time });
  const alarms: SimAlarm[] = [];
  // Both users get their own row for each of the four alarms. The user id in front keeps the ids
  // distinct: 'U0001-A1' and 'U0002-A1' share their content but can change separately.
  for (const us_id of ['U0001', 'U0002']) {
    alarms.push(
      alarm(`${us_id}-A1`, 'CS001', us_id, '01', 'R0007', 'N', '고장/AS 접수',
        '2번 충전기 충전건 파손\n현장 확인 요청', '2026-12-31 14:20:11'),
      alarm(`${us_id}-A2`, 'CS001', us_id, '02', 'R0005', 'N', '유지보수 처리중',
        '1번 충전기 LCD패널 교체 작업이 진행 중입니다.', '2026-12-30 09:05:40'),
      alarm(`${us_id}-A3`, 'CS001', us_id, '03', '1001_03', 'Y', '충전기 상태 변경',
        '3번 충전기가 통신불가 상태입니다.', '2026-12-29 22:41:03'),
      alarm(`${us_id}-A4`, 'CS003', us_id, '03', '1003_01', 'N', '충전기 상태 변경',
        '1번 충전기가 고장 상태입니다.', '2026-12-31 07:12:55'),
    );
  }
  // This alarm belongs to CS002, one of the two stations of U0003, and brings the total to 4 + 4 +
  // 1 = 9.
  alarms.push(
    alarm('U0003-A1', 'CS002', 'U0003', '01', 'R0009', 'N', '고장/AS 접수',
      '1번 충전기 RF카드 인식 불량', '2026-12-31 11:02:00'),
  );
  // Sessions start empty, so nobody is signed in until a handler records it.
  return {
    appVersion: '1.1',
    users,
    stations,
    favorites: [
      { us_id: 'U0001', com_id: 'C001', cs_id: 'CS003', rank_ord: 1 },
      { us_id: 'U0001', com_id: 'C001', cs_id: 'CS001', rank_ord: 2 },
    ],
    alarms,
    devices: [],
    sessions: {},
    tokens: {},
    repairs: createRepairSeed(),
    dashboard: createDashboardSeed(stations),
    energy: createEnergySeed(stations),
  };
}
