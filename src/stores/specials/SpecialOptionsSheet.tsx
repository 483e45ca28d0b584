/*
 * Draws a modal sheet for one leaflet, with its name, picture, end date and three action buttons.
 * It holds no state: the parent decides whether it is open and which leaflet it shows, and each
 * press goes back through a callback. A failed share is told by a toast inside the sheet, as that
 * is what the user is looking at.
 */
import React from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { CustomToast, ToastDurations } from '@/kit/popups';
import { CloseButton } from '@/kit/popups/CloseButton';
import { Modal } from '@/kit/popups/Modal';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets';

import { LeafletPicture } from './LeafletPicture';
import type { SpecialItem } from './specialItems';

export const SHARE_FAILED = 'Unable to share, please try again.';

export type SpecialOptionsSheetProps = {
  /**
   * While this is null the sheet stays hidden, whatever visible says.
   */
  item: SpecialItem | null;
  visible: boolean;
  /**
   * Called by the close button, by a press on the backdrop and by the modal's own request to
   * close.
   */
  onClose: () => void;
  onView: () => void;
  onDownload: () => void;
  onShare: () => void;
  /**
   * The parent owns this flag. The toast asks for it to be dropped through onShareFailedShown;
   * left on, a second failure would change nothing and so could not turn the toast on again.
   */
  shareFailed: boolean;
  onShareFailedShown: () => void;
};

// In a browser the modal's slide-out ends only on a CSS animation event that may never come.
const ANIMATION = Platform.OS === 'web' ? 'none' : 'slide';

function SheetButton({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return <FilledButton text={text} accessibilityLabel={label} backgroundColor={Colors.korvaniDarkGrey4} textColor="#ffffff" onPress={onPress} />;
}

/** View, Download and Share of one leaflet, in a sheet over the lower three quarters of the screen. */
export function SpecialOptionsSheet(props: SpecialOptionsSheetProps) {
  const { item, visible, onClose } = props;
  // A window 800 high gives a sheet of 600, and the picture takes what the texts and buttons leave
  // of it.
  const height = Dimensions.get('window').height * 0.75;
  return (
    <Modal visible={visible && !!item} transparent animationType={ANIMATION} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={[styles.sheet, { height }]} accessibilityViewIsModal>
          <CloseButton accessibilityLabel="closepopup_button" onPress={onClose} style={styles.close} />
          <Text style={styles.name}>{item?.name ?? ''}</Text>
          <View style={styles.picture}>{item ? <LeafletPicture image={item.image} /> : null}</View>
          <Text style={styles.valid}>
            Valid until: <Text style={styles.date}>{item?.end_date ?? ''}</Text>
          </Text>
          <View style={styles.buttons}>
            <SheetButton text="View" label="view_button" onPress={props.onView} />
            <SheetButton text="Download" label="download_button" onPress={props.onDownload} />
            <SheetButton text="Share" label="share_button" onPress={props.onShare} />
          </View>
          <CustomToast
            message={SHARE_FAILED}
            type="warning"
            image={WalletImages.icon_alert}
            duration={ToastDurations.MEDIUM}
            visible={props.shareFailed}
            dismissToast={props.onShareFailedShown}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The name starts 20 + 36 = 56 from the sheet's edge, which leaves room for the close button
 * placed 16 from that edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 10 },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  name: { fontSize: 18, fontFamily: 'OpenSans-Bold', fontWeight: '700', textAlign: 'center', color: Colors.korvaniDarkGrey3, marginHorizontal: 36 },
  picture: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  valid: { fontSize: 14, textAlign: 'center', color: Colors.korvaniDarkGrey4 },
  date: { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
  buttons: { gap: 8 },
});
