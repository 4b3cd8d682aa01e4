/*
 * Answers the sign-in requests from the users, devices and sessions in sim.db. State carries over
 * between calls: a password set by /PassChange is the one /Login compares next. A refusal is a
 * reply with code 400, not an exception.
 */
import type { OpHandler } from './index';

export const authHandlers: Record<string, OpHandler> = {
  // The code goes out by text message and comes back in the reply, as the real server does.
  '/Auth/Sms': (body, sim) => {
    const mobile = String(body['mobile'] ?? '');
    const loginId = body['login_id'];
    // Without a login_id the first user with this mobile number matches; with one, both must
    // belong to the same user.
    const user = sim.db.users.find(
      (u) => u.mobile === mobile && (loginId === undefined || u.login_id === loginId),
    );
    if (!user) return { code: '400' };
    return { code: '200', auth: sim.sendAuthCode(mobile) };
  },

  '/Login': (body, sim) => {
    const user = sim.db.users.find((u) => u.login_id === body['login_id'] && u.pass === body['pass']);
    if (!user) return { code: 400 };
    // Takes the password and the stations out of the reply.
    const { pass: _pass, stations: _stations, ...data } = user;
    return { code: 200, data };
  },

  '/MobileInfo': (body, sim) => {
    if (!sim.db.users.some((u) => u.id === body['us_id']) || !body['uuid']) return { code: 400 };
    const { us_id, uuid, maker, model, os_ver } = body;
    // Dropping the old entry first keeps one device per user, the latest.
    sim.db.devices = sim.db.devices.filter((d) => d.us_id !== us_id);
    sim.db.devices.push({ us_id, uuid, maker, model, os_ver });
    return { code: 200 };
  },

  // Refuses a sign-in while the user is signed in on another device.
  '/LoginCheck': (body, sim) => {
    const usId = String(body['us_id']);
    const current = sim.db.sessions[usId];
    // The same uuid may sign in again.
    if (current && current !== body['uuid']) return { code: 400 };
    sim.db.sessions[usId] = String(body['uuid']);
    return { code: 200 };
  },

  '/PassChange': (body, sim) => {
    const user = sim.db.users.find((u) => u.login_id === body['login_id'] && u.mobile === body['mobile']);
    if (!user || typeof body['pass'] !== 'string' || body['pass'] === '') return { code: 400 };
    user.pass = body['pass'];
    return { code: 200 };
  },
};
