/*
 * Pins the exact text of the debug log lines by replacing the log's sink with one that collects
 * lines into an array. The sink is state shared by the whole log module, so it is installed again
 * before each test along with a fresh array. The expected strings fix masking, member order and
 * the cut of long bodies together, so a change of spacing or line ends in the log breaks them too.
 */
import { logError, loggedBodyLength, logRequest, logResponse, setLogSink } from '../httpLog';
import { orderedObject } from '../json';

let lines: string[];
beforeEach(() => {
  // The sink reads the variable `lines` on each call, so it pushes to the array assigned here for
  // the current test.
  lines = [];
  setLogSink((line) => lines.push(line));
});
afterAll(() => setLogSink(null));

describe('request and answer log lines', () => {
  test('a login request shows the user name in clear and the password masked', () => {
    // Masking descends into `nested`, and the null query is logged as `{}`.
    logRequest('http://s/api/login', { username: 'ali', password: 'secret', nested: { new_pass: 'p2', otp_login: '1234' } }, null);
    expect(lines).toEqual([
      'Request=> http://s/api/login\nBody=> {username: ali, password: ***, nested: {new_pass: ***, otp_login: ***}}\nParams=> {}\n',
    ]);
  });

  test('an absent body shows null; query maps are masked too', () => {
    // The address and the query map are masked separately. The asterisks survive
    // `encodeURIComponent`, so the address shows them unescaped.
    logRequest('http://s/api/x?key=abc&page=2', undefined, { user_id: 5, key: 'k', email_otp: '999' });
    expect(lines[0]).toBe('Request=> http://s/api/x?key=***&page=2\nBody=> null\nParams=> {user_id: 5, key: ***, email_otp: ***}\n');
  });

  test('answers mask cookie, otp and key wherever they occur, and keep member order', () => {
    // A plain literal would list 2 before 10, so `orderedObject` is needed to tell kept order from
    // JavaScript's own.
    const body = orderedObject([
      ['10', 'ten'],
      ['2', 'two'],
      ['user', { cookie: 'c', id: 7, list: [{ otp: '1111', key: 'zz' }] }],
    ]);
    logResponse('http://s/api/login', 200, body);
    expect(lines[0]).toBe(
      'Response=> http://s/api/login \nStatusCode=> 200 \nData=> {10: ten, 2: two, user: {cookie: ***, id: 7, list: [{otp: ***, key: ***}]}}',
    );
  });

  test('multipart forms mask their text fields and never show file bytes', () => {
    logRequest('http://s/api/edit', null, null, { fields: [['user_id', '3'], ['password', 'x']], file: { field: 'avatar', name: 'me.jpg' } });
    expect(lines[0]).toBe('Request=> http://s/api/edit\nBody=> {user_id: 3, password: ***, avatar: <file me.jpg>}\nParams=> {}\n');
  });

  test('a long body or answer is cut to a readable length that says how much was left out; a short one is whole', () => {
    const long = 'ب'.repeat(loggedBodyLength + 250);
    logRequest('http://s/api/products', { search: long }, null);
    logResponse('http://s/api/onepage', 200, [long]);
    // Nine characters before the text and one after it make 1260, so the first line reports 260
    // left out.
    const shown = `{search: ${long}}`;
    expect(lines[0]).toBe(`Request=> http://s/api/products\nBody=> ${shown.slice(0, loggedBodyLength)}… (${shown.length - loggedBodyLength} more characters)\nParams=> {}\n`);
    // The bracket takes one of the 1000 shown characters, leaving room for 999 letters: 1252 -
    // 1000 = 252.
    expect(lines[1].endsWith(`Data=> [${long.slice(0, loggedBodyLength - 1)}… (252 more characters)`)).toBe(true);
    // 998 letters and two brackets make exactly 1000, the longest text that stays whole.
    logResponse('http://s/api/x', 200, ['ب'.repeat(loggedBodyLength - 2)]);
    expect(lines[2].endsWith(`[${'ب'.repeat(loggedBodyLength - 2)}]`)).toBe(true);
  });

  test('transport errors', () => {
    logError('connect ECONNREFUSED');
    expect(lines).toEqual(['error: connect ECONNREFUSED\n']);
  });

  test('nothing is written without a sink', () => {
    setLogSink(null);
    logRequest('http://s', { password: 'x' }, null);
    expect(lines).toEqual([]);
  });
});
