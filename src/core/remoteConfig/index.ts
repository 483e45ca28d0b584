export { RemoteConfigDefaults } from './defaults';
export type { RemoteConfigKey } from './defaults';
export {
  getFirebaseConfigBoolean,
  getFirebaseConfigNumber,
  getFirebaseConfigString,
  setupFirebaseConfig,
  fetchAndActivate,
  raceFetch,
  REMOTE_CONFIG_RACE_MS,
} from './remoteConfig';
