import { compareVersions, isVersionValid } from './version';

describe('version check against the minimum version', () => {
  it.each([
    ['3.4.19', true],
    ['3.4.20', false],
    ['3.5', false],
    ['4.0.0', false],
    ['3.10.0', false],
    ['3.4', true],
    ['3.4.18', true],
    ['3.3.99', true],
    ['2.99.99', true],
    ['3.4.19.1', false],
    ['3.4.19.0', true],
    ['3.4.x', true],
    ['3.x.99', false],
    ['3.4.20beta', false],
    ['3..99', true],
    [undefined, true],
    ['', true],
    ['4', true],
    [null, true],
    [{ major: 9 }, true],
    [3.5, false],
  ])('app 3.4.19 against minimum %j is valid: %s', (minimum, valid) => {
    expect(isVersionValid('3.4.19', minimum)).toBe(valid);
  });

  it('compares numerically, not as text', () => {
    expect(compareVersions('3.10.0', '3.9.5')).toBe(true);
    expect(compareVersions('3.9.5', '3.10.0')).toBe(false);
  });

  it.each([undefined, '', '4', 42])('reports a minimum of %j as not comparable', (minimum) => {
    const reasons: string[] = [];
    expect(isVersionValid('3.4.19', minimum, (r) => reasons.push(r))).toBe(true);
    expect(reasons).toEqual(['Version numbers must be in format of x.x.x']);
  });
});
