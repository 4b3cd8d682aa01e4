// Makes sure the end-to-end tests have a browser and Korean fonts before anything is built:
// `tsx e2e/ensure-browser.ts`. On a Debian machine run as root it installs what is missing
// (`chromium`, `fonts-noto-cjk`); elsewhere it stops at once with one line saying what to install.
import { execFileSync, spawnSync } from 'node:child_process';

import { findChromium } from './chromium';

const INSTALL_HINT =
  "install Debian's chromium and fonts-noto-cjk (apt-get install chromium fonts-noto-cjk), or set CHROMIUM_PATH to a Chromium binary";

function has(command: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

/** False only when fontconfig is there and knows no Korean font. */
function koreanFontsPresent(): boolean {
  if (!has('fc-list')) return true;
  const out = spawnSync('fc-list', [':lang=ko', 'family'], { encoding: 'utf8' });
  return out.status !== 0 || out.stdout.trim() !== '';
}

function canInstall(): boolean {
  return process.getuid?.() === 0 && has('apt-get');
}

const missing: string[] = [];
const setting = process.env['CHROMIUM_PATH'];
if (!findChromium()) {
  if (setting) {
    console.error(`End-to-end tests: CHROMIUM_PATH=${setting} is not a runnable file; point it at a Chromium binary.`);
    process.exit(1);
  }
  missing.push('chromium');
}
if (!koreanFontsPresent()) missing.push('fonts-noto-cjk');

if (missing.length > 0) {
  if (!canInstall()) {
    console.error(`End-to-end tests need a browser: ${INSTALL_HINT}.`);
    process.exit(1);
  }
  console.log(`Installing ${missing.join(' and ')} for the end-to-end tests`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], { stdio: 'inherit', env });
  if (!findChromium()) {
    console.error(`End-to-end tests need a browser: ${INSTALL_HINT}.`);
    process.exit(1);
  }
}
