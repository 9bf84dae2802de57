import { hasAnyGrantedPermission } from './grantedPermissions';

describe('hasAnyGrantedPermission', () => {
  it.each([
    ['an empty list', [], false],
    ['a list of permissions', [{ accessType: 'read', recordType: 'Steps' }], true],
    ['an empty record', {}, false],
    ['a record of refusals', { 'com.samsung.health.sleep': false, steps: 0 }, false],
    ['a record with one grant', { sleep: false, steps: 1 }, true],
    ['no answer', undefined, false],
    ['null', null, false],
    ['true', true, true],
    ['a text', 'granted', true],
  ])('%s is granted: %s', (_, answer, granted) => {
    expect(hasAnyGrantedPermission(answer)).toBe(granted);
  });
});
