/*
 * Checks that ids become string segments, so 1 gives '1' and 'a/b' stays one entry, and that one
 * unusable id makes the whole route undefined.
 */
import { idRoute } from './id-route';

describe('idRoute', () => {
  it.each<[unknown[], string[] | undefined]>([
    [['37', 1], ['/student-message', '37', '1']],
    [['a/b', '0'], ['/student-message', 'a/b', '0']],
    [['..', 1], undefined],
    [['37', null], undefined],
    [['.', '1'], undefined],
    [[undefined, 1], undefined],
    [['', 1], undefined],
  ])('ids %j give %j', (ids, route) => {
    expect(idRoute('/student-message', ...ids)).toEqual(route);
  });
});
