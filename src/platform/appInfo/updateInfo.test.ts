import { runningUpdate } from './updateInfo';

it('reads the running update without failing where there is no update service', () => {
  const update = runningUpdate();
  expect(typeof update.isEmbeddedLaunch).toBe('boolean');
  expect(update).toHaveProperty('channel');
});
