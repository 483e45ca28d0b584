import { Redirect, Stack } from 'expo-router';
import React from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { withSuspense } from '@/kit/loaders';

import { Account } from './Account';

/** "/account": the dashboard for a signed-in user with a loaded profile; everybody else signs in first. */
function AccountGuard() {
  const profileId = useAppSelector((s) => s.user?.profile?.id ?? null);
  const token = useAppSelector((s) => s.auth?.token ?? null);
  if (profileId === null || profileId === undefined || profileId === '' || !token) return <Redirect href="/auth/" />;
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <Account />
    </>
  );
}

export const AccountWithAuth = withSuspense(AccountGuard);

export default AccountWithAuth;
