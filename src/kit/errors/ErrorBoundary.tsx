import React from 'react';
import { StyleSheet, View } from 'react-native';

import { routeErrorContent } from './errorContent';
import { ErrorPanelSheet } from './ErrorPanelSheet';
import { backOrHome } from './panelNavigation';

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
        dismiss={backOrHome}
        closable
        borderActions={[
          { text: 'Try Again', onPress: () => void retry?.() },
          { text: 'Cancel', onPress: backOrHome },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, .5)' },
});

export default ErrorBoundary;
