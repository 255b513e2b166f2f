import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The browser plays the JSON beside each ".lottie" archive; an archive changed without the
// script run again would leave the browser playing the old animation.
it('keeps the JSON beside each ".lottie" archive equal to the archive’s animation', () => {
  const run = spawnSync(process.execPath, ['scripts/lottie-json.mjs', '--check'], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
