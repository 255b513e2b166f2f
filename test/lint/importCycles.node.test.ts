import { cyclesUnder } from './importGraph';

// ESLint's cycle rule leaves type-only imports out; this check reads every import.
describe('import cycles, type-only imports included', () => {
  it.each([
    ['cycle', ['test/lint/fixtures/cycle/first.ts', 'test/lint/fixtures/cycle/second.ts']],
    [
      'typeCycle',
      ['test/lint/fixtures/typeCycle/first.ts', 'test/lint/fixtures/typeCycle/second.ts'],
    ],
  ])('the %s fixture is one', (fixture, files) => {
    expect(cyclesUnder(`test/lint/fixtures/${fixture}`)).toEqual([files]);
  });

  it.each(['src', 'service'])('%s has none', (dir) => {
    expect(cyclesUnder(dir)).toEqual([]);
  });
});
