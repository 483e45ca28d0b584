import { useCallback, useEffect, useRef, useState } from 'react';

import type { DetectedFace } from '@/platform/captureCamera';

import { judgeFaces, ringFill, SELFIE_SETTINGS, type FaceDetectionIssue } from './faceRules';

/**
 * The face rules over time: a straight single face starts the countdown (or
 * lets it run), anything else stops it; after 3 s it fires `onElapsed` once.
 * The ring is redrawn every 50 ms from how long the countdown has run.
 */
export function useFaceCountdown(onElapsed: () => void) {
  const [issue, setIssue] = useState<FaceDetectionIssue | null>(null);
  const [fill, setFill] = useState(0);
  const startedAt = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const elapsedRef = useRef(onElapsed);
  useEffect(() => {
    elapsedRef.current = onElapsed;
  });

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    startedAt.current = null;
  }, []);

  const onFaces = useCallback(
    (faces: DetectedFace[]) => {
      const found = judgeFaces(faces);
      setIssue(found);
      if (found) {
        stop();
        return;
      }
      if (startedAt.current !== null) return;
      startedAt.current = Date.now();
      timer.current = setTimeout(() => {
        stop();
        elapsedRef.current();
      }, SELFIE_SETTINGS.countdownMs);
    },
    [stop],
  );

  useEffect(() => {
    const tick = () => setFill(ringFill(startedAt.current === null ? null : Date.now() - startedAt.current));
    tick();
    const ring = setInterval(tick, SELFIE_SETTINGS.ringRefreshMs);
    return () => {
      clearInterval(ring);
      stop();
    };
  }, [stop]);

  return { issue, fill, onFaces };
}
