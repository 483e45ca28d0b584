/*
 * Hosts the payment web view while a poll asks for the payment's status. Answers travel through
 * the store: each poll dispatches a status action, the new record changes data, and the effect
 * turns a final status into a receipt that replaces this page.
 */
import { useLocalSearchParams } from 'expo-router';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { openHandedOffResult } from '@/core/auth/resultHandoff';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';

import { getLumoraOzowStatusAction, getOzowStatusAction } from './ozowActions';
import { isDeposit, nextScreenOr, ozowTitle, param, resultOf } from './ozowResult';
import { OzowWebView } from './OzowWebView';
import { useOzowStatusPoll, type PollTimers } from './useOzowStatusPoll';

type Params = { uri?: string; amount?: string; receiver_phone?: string; id?: string; nextScreen?: string; title?: string };

/**
 * Rendering nothing on the left, with the back button hidden, leaves the header without a way back
 * during payment.
 */
const noBack = () => null;

/** "/ozow/": the payment page, and the poll that alone decides the outcome. */
export function OzowWebviewContainer({ timers }: { timers?: PollTimers }) {
  const params = useLocalSearchParams<Params>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth?.token ?? null);
  const data = useAppSelector((s) => s.ozow.data);
  // A ref uses its initial value once, so the poll keeps the id, next screen and token of the
  // first render.
  const at = useRef({ id: param(params.id), nextScreen: param(params.nextScreen), token });

  useOzowStatusPoll(() => {
    const { id, nextScreen, token: held } = at.current;
    // A deposit is read with the held token, sent as an empty string when there is none; the other
    // action is given only the id.
    if (isDeposit(nextScreen)) void dispatch(getLumoraOzowStatusAction(held ?? '', id));
    else void dispatch(getOzowStatusAction(id));
  }, timers);

  useEffect(() => {
    const result = resultOf(data?.status);
    // A status without a result, such as NEW, leaves the page open and the poll running.
    if (!result) return;
    const outcome = {
      result,
      senderPhone: param(params.receiver_phone),
      amount: param(params.amount),
      nextScreen: nextScreenOr(param(params.nextScreen), '/'),
    };
    openHandedOffResult('/ozow/result', outcome, 'replace');
    // Judged again only when a new record arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  return (
    <View style={{ flex: 1 }}>
      <KorvaniHeader title={ozowTitle(params.title)} headerLeft={noBack} headerBackVisible={false} />
      <ScreenMarker label="screen_ozowwebviewcontainer" />
      <OzowWebView uri={param(params.uri)} shouldInjectDisableZoomJS />
    </View>
  );
}

export default OzowWebviewContainer;
