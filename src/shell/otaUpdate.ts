import { showAlert } from '@/platform/alert';
import { checkForUpdate, downloadUpdate, relaunch, updateChannel } from '@/platform/updates';

const ALERT_CHANNELS = new Set(['development', 'qa']);

/**
 * Downloads an available update; on the development and qa channels offers to
 * relaunch on it. Anything that fails is ignored: the next start tries again.
 */
export async function checkOtaUpdate(channel: string = updateChannel()): Promise<void> {
  if (!channel) return;
  try {
    if (!(await checkForUpdate())) return;
    await downloadUpdate();
    if (!ALERT_CHANNELS.has(channel)) return;
    showAlert(
      'New OTA Update Available',
      'OTA Update has been downloaded',
      [
        { text: 'Relaunch to apply', style: 'default', isPreferred: true, onPress: () => void relaunch().catch(() => {}) },
        { text: 'Later', style: 'cancel' },
      ],
      { cancelable: true },
    );
  } catch {
    // A failed check or download is not reported.
  }
}
