/*
 * Sends one local file to its upload address while an animation shows, and calls complete when it
 * is through. One effect carries the transfer with its retry, another times it, and they meet in
 * the error state: setting it stops the trace and opens the panel. Failures pass through
 * uploadFailure before they are logged, reported or shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { putFile } from '@/core/onboarding/putFile';
import { ErrorOverlay } from '@/kit/errors/ErrorOverlay';
import { Animation } from '@/kit/loaders';
import { onSuccess } from '@/onboarding/workflow/session';
import { waitAnimations } from '@/onboarding/workflow/waitAnimations';
import { captureException } from '@/platform/crashReports';
import { fileSize } from '@/platform/files';
import { createStepTrace } from '@/platform/performance';

export type UploadProps = {
  localUri: string;
  putUrl: string;
  complete: () => void;
  /** Back to the capture with the photo dropped, once the error panel is dismissed. */
  onDismissError?: () => void;
};

/** What an upload failure may say: its status and message, never the address (the address is a credential). */
export function uploadFailure(failure: unknown): Error {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  const message = failure instanceof Error ? failure.message : 'Upload failed';
  const safe = message.replace(/\b[a-z][a-z0-9+.-]*:\/\/\S+/gi, '[address]');
  // A new Error leaves the original's config and response behind, where the address may also
  // stand.
  const error = new Error(typeof status === 'number' && !safe.includes(String(status)) ? `${safe} (${status})` : safe);
  error.name = 'UploadError';
  return error;
}

/**
 * Uploads the file, trying once more on a failure; after the second failure the
 * state is read again first, then the failure shows in the error panel.
 */
export function Upload({ localUri, putUrl, complete, onDismissError }: UploadProps) {
  const [error, setError] = useState<Error | null>(null);
  const [round, setRound] = useState(0);
  // Keeping complete in a ref leaves it out of the upload effect's dependencies; an inline
  // callback would otherwise start the upload again on every parent render.
  const completeRef = useRef(complete);
  useEffect(() => {
    completeRef.current = complete;
  });

  // "onboarding:UPLOAD" runs while no error is shown.
  useEffect(() => {
    // When an error arrives, the previous run's cleanup stops the trace and this return keeps a
    // new one from starting.
    if (error) return;
    const trace = createStepTrace('onboarding:UPLOAD');
    void trace.start().catch(() => {});
    void fileSize(localUri)
      .then((size) => {
        if (size !== null) trace.putMetric('size', size);
      })
      .catch(() => {});
    return () => {
      void trace.stop().catch(() => {});
    };
  }, [error, localUri, putUrl, round]);

  useEffect(() => {
    let closed = false;
    void (async () => {
      try {
        try {
          await putFile(localUri, putUrl, () => {});
        } catch (first) {
          console.warn('First upload try failed', uploadFailure(first).message);
          // A second rejection leaves the inner catch and lands in the outer one.
          await putFile(localUri, putUrl);
        }
        console.log('Upload complete');
        completeRef.current();
      } catch (failure) {
        const safe = uploadFailure(failure);
        // A failed refetch is ignored so that the upload failure itself still gets reported.
        await onSuccess().catch(() => {});
        captureException(safe);
        console.warn('Upload error', safe.message);
        // If the refetch brought a new putUrl, the effect has rerun and closed this run, so its
        // old failure must not cover the new upload.
        if (!closed) setError(safe);
      }
    })();
    return () => {
      closed = true;
    };
  }, [localUri, putUrl]);

  // Clearing the error does not upload again, because the upload effect depends on the file and
  // address alone. The caller's onDismissError has to drop the photo and lead to a new one.
  const dismiss = useCallback(() => {
    setError(null);
    setRound((r) => r + 1);
    onDismissError?.();
  }, [onDismissError]);

  return (
    <View style={styles.page}>
      <View style={styles.animation}>
        <Animation source={waitAnimations.processing} />
      </View>
      <Text style={styles.text}>Uploading</Text>
      <ErrorOverlay error={error ?? undefined} dismiss={dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  animation: { width: 250, maxHeight: 250, height: 250 },
  text: { marginTop: 15, fontSize: 24, fontFamily: 'OpenSans-Bold', textAlign: 'center', color: '#212b36' },
});

export default Upload;
