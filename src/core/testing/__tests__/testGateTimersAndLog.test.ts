import { execFile } from 'node:child_process';
import { resolve } from 'node:path';

// The gate in jest.testEnd.js fails a test from the outside, after it has run, so its own test runs the fixture's
// tests in a jest of their own and reads what became of each.
type Outcome = { title: string; status: string; failureMessages: string[] };

let outcomes: Outcome[] = [];
let consoleOutput = '';

beforeAll(async () => {
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.JEST_WORKER_ID;
  const jest = [require.resolve('jest/bin/jest'), '--ci', '--runInBand', '--forceExit', '--json', '--testMatch', '**/__fixtures__/timersAndLog.fixture.tsx'];
  // the run fails (half its tests should), so its outcome is read from the report, not the exit code; it is made to
  // end, for an interval left running would keep it open
  const report = await new Promise<string>((done) =>
    execFile(process.execPath, jest, { cwd: resolve(__dirname, '../../../..'), env }, (_error, stdout, stderr) => {
      consoleOutput = stderr;
      done(stdout);
    }),
  );
  outcomes = JSON.parse(report).testResults[0].assertionResults;
}, 60000);

const outcomeOf = (title: string): Outcome => {
  const outcome = outcomes.find((each) => each.title.startsWith(title));
  if (!outcome) throw new Error(`no fixture test "${title}"; ran: ${outcomes.map((each) => each.title).join(', ')}`);
  return outcome;
};

test('every fixture test ends as its name says', () => {
  expect(outcomes.length).toBeGreaterThan(0);
  expect(outcomes.map(({ title, status }) => [title, status])).toEqual(
    outcomes.map(({ title }) => [title, title.startsWith('fails:') ? 'failed' : 'passed']),
  );
});

test.each([
  ['fails: a countdown whose interval is never cleared', /an interval left running after the test's views were unmounted, started\n\s+at .*timersAndLog\.fixture\.tsx:\d+/],
  ['fails: a toast that hides itself', /Unexpected console output:\nconsole\.error: An update to Toast inside a test was not wrapped in act/],
])('%s, and the failure says why', (title, reason) => {
  expect(outcomeOf(title).failureMessages.join('\n')).toMatch(reason);
});

test('the debug log is shown with the test that failed and with no other', () => {
  expect(consoleOutput).toMatch(/debug log of "fails: the debug log of a test that fails":\n\s*request => shown with the failure/);
  expect(consoleOutput).not.toContain('held back');
});
