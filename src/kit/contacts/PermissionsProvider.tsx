/*
 * Reads one permission's status after mounting and picks the view from it: loader, grant screen,
 * settings panel or content. Pressing the grant button runs onRequest, whose answer replaces the
 * status and so the view. Content receives the same status and onRequest through the context, so
 * it can ask for itself when shouldGet is false.
 */
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { ErrorOverlay } from '@/kit/errors/ErrorOverlay';
import { back } from '@/kit/header/back';
import { Loader } from '@/kit/loaders/Loader';
import { permissionAccess, type PermissionStatus } from '@/platform/permissions';

import { GrantCameraPermissions } from './GrantCameraPermissions';
import { permissionKind, type PermissionModule } from './permissionKinds';
import { PermissionsProviderContext } from './PermissionsContext';
import { showSettingsAlert } from './settingsAlert';

export type PermissionsProviderProps = {
  module: PermissionModule;
  error: string;
  shouldGet?: boolean;
  onBack?: () => void;
  onCancel?: () => void;
  children?: ReactNode;
};

// A status that cannot be read counts as not granted, so the grant button can still ask.
const UNREADABLE: PermissionStatus = { granted: false, canAskAgain: true };

/** Shows its content only once the phone has granted one permission. */
export function PermissionsProvider({ module, error, shouldGet = true, onBack = back, onCancel = back, children }: PermissionsProviderProps) {
  // An effect dependency below, so permissionKind must return the same object for a module; a
  // fresh one per render would restart the read each time.
  const kind = permissionKind(module);
  const access = useMemo(() => permissionAccess(module), [module]);
  const [status, setStatus] = useState<PermissionStatus | undefined>(undefined);

  useEffect(() => {
    if (!kind || !access) {
      console.warn('Invalid permission module defined');
      return;
    }
    // Drops an answer that arrives after unmounting or a change of module.
    let live = true;
    access.get().then(
      (s) => live && setStatus(s),
      () => live && setStatus(UNREADABLE),
    );
    return () => {
      live = false;
    };
  }, [access, kind]);

  // A failed request leaves the permission askable and is passed on: the caller decides what it means.
  const onRequest = useCallback(async () => {
    if (!access) return undefined;
    let next: PermissionStatus;
    try {
      next = await access.request();
    } catch (failure) {
      setStatus(UNREADABLE);
      throw failure;
    }
    setStatus(next);
    return next;
  }, [access]);

  const context = useMemo(() => ({ onRequest, status }), [onRequest, status]);
  const content = <PermissionsProviderContext.Provider value={context}>{children}</PermissionsProviderContext.Provider>;

  // Comes before the other checks, so ungated content shows even while the status is unknown or
  // the kind is invalid.
  if (!shouldGet) return content;
  if (!kind || !access) return null;
  if (!status) return <Loader />;
  if (status.granted) return content;
  // A rejection is swallowed here because the grant screen stays up for another try.
  return (
    <>
      <GrantCameraPermissions kind={kind} error={error} onRequest={() => void onRequest().catch(() => undefined)} />
      {!status.canAskAgain ? (
        <ErrorOverlay
          error={error}
          dismiss={onBack}
          buttons={[{ title: 'Grant permissions', onPress: () => showSettingsAlert(kind, onCancel) }]}
        />
      ) : null}
    </>
  );
}

export default PermissionsProvider;
