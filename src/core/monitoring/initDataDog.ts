/*
 * Starts monitoring from build settings, remote sampling rates and the running update, then
 * attaches attributes describing that update and the installed app. The steps run in order inside
 * one `try`, so a failure at one skips those after it.
 */
import { buildSettings } from '@/core/config/buildSettings';
import { getFirebaseConfigNumber } from '@/core/remoteConfig';
import { buildVersion, deviceAppId, installTime } from '@/platform/appInfo';
import { runningUpdate } from '@/platform/appInfo/updateInfo';
import { addAttributes, startMonitoring } from '@/platform/monitoring';

import { updateTags } from './updateTags';

/** Starts monitoring and sets its global attributes. Failures are written to the console; it always resolves. */
export async function initDataDog(): Promise<void> {
  try {
    const update = runningUpdate();
    const clientToken = buildSettings.datadogClientToken;
    const applicationId = buildSettings.datadogApplicationId;
    // An empty string counts as missing too, and nothing is started then.
    if (!clientToken || !applicationId) {
      console.warn('monitoring is off: no client token or application id in this build');
      return;
    }
    await startMonitoring({
      clientToken,
      applicationId,
      environment: update.channel ?? 'development',
      sessionSampleRate: getFirebaseConfigNumber('dataDogSessionSamplingRate'),
      resourceTraceSampleRate: getFirebaseConfigNumber('dataDogResourceTracingSamplingRate'),
      firstPartyHosts: buildSettings.datadogFirstPartyHosts ?? [],
      versionSuffix: buildVersion() ?? '',
    });
    // Read side by side once monitoring runs; if either read rejects, monitoring stays on but none
    // of the attributes are added.
    const [appId, installed] = await Promise.all([deviceAppId(), installTime()]);
    await addAttributes({
      ...updateTags(update),
      'application-id': appId,
      'application-installed': installed,
    });
  } catch (e) {
    console.error('monitoring did not start', e);
  }
}
