import React from 'react';
import { StyleSheet, View } from 'react-native';

import { forgetFailedRequests } from '@/core/hooks/cache';
import { back } from '@/kit/header/back';

import { routeErrorContent } from './errorContent';
import { ErrorPanelSheet } from './ErrorPanelSheet';

export type ErrorBoundaryProps = {
  error?: unknown;
  retry?: () => unknown;
};

/** The route error panel: shown by the router in place of a route whose screen threw. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { message, buttons } = routeErrorContent(error);
  return (
    <View style={styles.area}>
      <ErrorPanelSheet
        message={message}
        buttons={buttons}
        dismiss={back}
        closable
        borderActions={[
          {
            text: 'Try Again',
            onPress: () => {
              // A failure kept in the request cache would only be shown again.
              forgetFailedRequests();
              void retry?.();
            },
          },
          { text: 'Cancel', onPress: back },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, .5)' },
});

export default ErrorBoundary;
