/*
 * Puts the simulation behind a local HTTP server: a POST body is collected, handed over with its
 * path, and the reply written back as JSON.
 */
import { createServer } from 'node:http';

import { Simulation } from './simulation';

const port = Number(process.env['SIM_PORT'] ?? 8081);
const sim = new Simulation({
  onTextMessage: (mobile, code) => console.log(`text message to ${mobile}: [충전기 원격관리] 인증번호 ${code}`),
});

createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method !== 'POST') {
      res.writeHead(405).end();
      return;
    }
    // Joined before decoding, so a Korean character split between two chunks stays whole.
    const reply = sim.handle(path, Buffer.concat(chunks).toString('utf8'));
    // The request stays unanswered, leaving the client to wait.
    if (reply === 'hang') return;
    console.log(`${new Date().toISOString().slice(11, 19)} ${path} → ${reply.status}`);
    res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' }).end(reply.body);
  });
}).listen(port, '127.0.0.1', () => {
  console.log(`server simulation on http://127.0.0.1:${port} (users: admin01 / Admin!234, maint02 / Maint!234, oper03 / Oper!2345)`);
});
