/*
 * Checks how chosen control values become lists of charger commands, and how status codes map to
 * names and colours. Status rows are grouped per charger by `sortChargerStatus`, then go to
 * `allChargerCommands` with one choice for all, or to `individualCommands` with the choices stored
 * in the groups. `brief` shrinks each command to a short string, so content and order are compared
 * together.
 */
import {
  AllControl,
  ControlGroup,
  ControlStatusRecord,
  allChargerCommands,
  codeColor,
  codeName,
  individualCommands,
  sortChargerStatus,
} from './remote-commands';

/**
 * Each pair becomes one status row, so a charger with two plugs takes two pairs. Plug numbers may
 * be numbers or text, since both forms are tested.
 */
const rows = (...plugs: [string, number | string][]): ControlStatusRecord[] =>
  plugs.map(([charger_id, outlet_id]) => ({ station_id: 'ST1', charger_id, status: '1', outlet_cnt: 2, outlet_id, status_code: '1' }));

/** A command written as charger, plug, opcode, value. */
const brief = (cmds: { charger_id: unknown; outletnum: unknown; opcode: number; opcode2: string }[]) =>
  cmds.map((c) => `${c.charger_id}/${c.outletnum}:${c.opcode}=${c.opcode2}`);

/**
 * An empty string means nothing chosen, so a case names only the fields it sets.
 */
const all = (choice: Partial<AllControl>): AllControl => ({ control1: '', control2: '', reset: '', ...choice });

describe('all-chargers commands', () => {
  // Opcode 12 carries a plug's mode, opcode 6 a reset. In the second case `control1` concerns plug
  // 1 alone while the reset goes to both plugs, so A/1 gets its mode and then the reset, and A/2
  // just the reset. Plug 3 in the fourth case has no mode choice and receives only the reset.
  it.each<[string, ControlStatusRecord[], Partial<AllControl>, string[]]>([
    ['plug 1 and plug 2 modes, no reset', rows(['A', 1], ['A', 2], ['B', 1]), { control1: '1', control2: '2' }, ['A/1:12=1', 'A/2:12=2', 'B/1:12=1']],
    ['plug 1 mode and a reset', rows(['A', 1], ['A', 2]), { control1: '1', reset: '1' }, ['A/1:12=1', 'A/1:6=1', 'A/2:6=1']],
    ['only a reset', rows(['A', 1], ['A', 2], ['B', 1]), { reset: '3' }, ['A/1:6=3', 'A/2:6=3', 'B/1:6=3']],
    ['a plug numbered 3', rows(['C', 1], ['C', 2], ['C', 3]), { control1: '4', control2: '8', reset: '2' }, ['C/1:12=4', 'C/1:6=2', 'C/2:12=8', 'C/2:6=2', 'C/3:6=2']],
    ['a plug number sent as text', rows(['A', '2']), { control2: '16' }, ['A/2:12=16']],
    ['nothing chosen', rows(['A', 1], ['A', 2]), {}, []],
  ])('%s', (_, list, choice, expected) => {
    expect(brief(allChargerCommands(sortChargerStatus(list), all(choice), 'w'))).toEqual(expected);
  });

  it('sends the seven keys of a command, the plug number as a number', () => {
    const [cmd] = allChargerCommands(sortChargerStatus(rows(['A', '1'])), all({ control1: '2' }), 'hanbit-st101');
    // Comparing JSON text also checks the key order and tells 1 from "1", so the text plug number
    // of the row must come out as a number.
    expect(JSON.stringify(cmd)).toBe(
      JSON.stringify({ station_id: 'ST1', charger_id: 'A', opcode: 12, opcode2: '2', ctrlvalue: 1, outletnum: 1, web_url: 'hanbit-st101' }),
    );
  });
});

describe('individual commands', () => {
  // Plays the user's choices: the named charger's group is copied with a reset and with modes
  // looked up by plug number, and other groups pass unchanged. A plug missing from `controls` gets
  // the empty choice.
  const choose = (groups: ControlGroup[], charger: string, reset: string, controls: Record<string, string>) =>
    groups.map((g) =>
      g.charger_id !== charger ? g : { ...g, reset, charger_gun: g.charger_gun.map((p) => ({ ...p, control: controls[String(p.outlet_id)] ?? '' })) },
    );

  it('reset on every plug of the charger, each plug\'s mode before its reset', () => {
    const groups = choose(sortChargerStatus(rows(['A', 1], ['A', 2], ['B', 1])), 'A', '2', { '2': '4' });
    // Plug 1 has no mode and gets just the reset, plug 2 gets mode 4 first, and charger B, with
    // nothing chosen, gets no command.
    expect(brief(individualCommands(groups, 'w'))).toEqual(['A/1:6=2', 'A/2:12=4', 'A/2:6=2']);
  });

  it('keeps the plug number as the reply gave it', () => {
    const groups = choose(sortChargerStatus(rows(['A', '1'])), 'A', '', { '1': '8' });
    // Here the text "1" stays text, whereas the all-chargers commands turn it into the number 1.
    expect(individualCommands(groups, 'w')[0].outletnum).toBe('1');
  });

  it('sends nothing with nothing chosen', () => {
    expect(individualCommands(sortChargerStatus(rows(['A', 1], ['B', 1])), 'w')).toEqual([]);
  });
});

describe('names and colours', () => {
  // The same code reads differently by mode: "1" is "충전시작" as a status but "운영" as a status code.
  // Codes without a name, such as status "16", give an empty string and the medium colour.
  it.each([
    ['status', '1', '충전시작', 'success'],
    ['status', '3', '충전완료', 'success'],
    ['status', '4', '운영중지', 'danger'],
    ['status', '0', '충전대기', 'medium'],
    ['status', '5', '점검중', 'medium'],
    ['status', '16', '', 'medium'],
    ['statusCode', '1', '운영', 'success'],
    ['statusCode', '2', '운영중지', 'danger'],
    ['statusCode', '4', '충전중정지', 'danger'],
    ['statusCode', '16', '점검 중', 'danger'],
    ['statusCode', '8', '이전정보로충전', 'medium'],
    ['statusCode', '3', '', 'medium'],
  ] as const)('%s %s: %j in %s', (mode, code, name, color) => {
    expect(codeName(mode, code)).toBe(name);
    expect(codeColor(mode, code)).toBe(color);
  });
});
