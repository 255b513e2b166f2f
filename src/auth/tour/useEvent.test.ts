/*
 * Checks the shared emitter through one `heard` log: the payload reaches same-name listeners in
 * the order they were added, and a removed id falls silent while the other still hears 2. A
 * non-string id such as 42 is refused.
 */
import { useEvent } from './useEvent';

it('delivers named events to their listeners until they are removed', () => {
  const { addEventListener, removeEventListener, removeAllListeners, emitEvent } = useEvent();
  const heard: string[] = [];
  const first = addEventListener('ping', (data) => heard.push(`first ${String(data)}`));
  addEventListener('ping', (data) => heard.push(`second ${String(data)}`));
  addEventListener('other', () => heard.push('other'));

  emitEvent('ping', 1);
  expect(removeEventListener(first)).toBe(true);
  expect(removeEventListener(42)).toBe(false);
  emitEvent('ping', 2);
  removeAllListeners();
  emitEvent('ping', 3);
  emitEvent('other');

  expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
});
