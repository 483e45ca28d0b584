/*
 * Stacks the titles and the picture in a centred column, lets the free content grow into the space
 * below, and hands the bottom button to `KeyboardAvoidingView`. Titles without content are left
 * out altogether, so their margins take no room.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KeyboardAvoidingView } from '@/kit/form/KeyboardAvoidingView';
import { CustomButton } from '@/kit/widgets/CustomButton';

export type InformationPageProps = {
  /**
   * Pass a stable component, not an element: a function created anew on each render is a new type
   * to React, which then remounts the picture.
   */
  Image: React.ComponentType;
  topTitle?: React.ReactNode;
  /** A text or a list of text pieces; a "\n" piece starts a new line. */
  bottomTitle?: React.ReactNode;
  bottomSubtitle?: React.ReactNode;
  children?: React.ReactNode;
  /**
   * Undefined or null brings the "Next" button; `false` passes through `??` and leaves the slot
   * without it.
   */
  BottomComponent?: React.ReactNode;
  /**
   * Used by the default button only.
   */
  next?: () => void;
};

/**
 * Zero counts as content, so a title of 0 is drawn; so does a list such as [''], because only its
 * length is looked at.
 */
const isEmpty = (node: React.ReactNode) =>
  node === undefined || node === null || node === '' || node === false || (Array.isArray(node) && node.length === 0);

/** Picture, titles, free content and a bottom button. */
export function InformationPage({
  Image,
  topTitle,
  bottomTitle,
  bottomSubtitle,
  children,
  BottomComponent,
  next,
}: InformationPageProps) {
  return (
    <KeyboardAvoidingView BottomComponent={BottomComponent ?? <CustomButton text="Next" onPress={next} />}>
      <View style={styles.column}>
        {!isEmpty(topTitle) ? <Text style={styles.topTitle}>{topTitle}</Text> : null}
        <Image />
        {!isEmpty(bottomTitle) ? <Text style={styles.bottomTitle}>{bottomTitle}</Text> : null}
        {!isEmpty(bottomSubtitle) ? <Text style={styles.subtitle}>{bottomSubtitle}</Text> : null}
      </View>
      <View style={styles.free}>{children}</View>
    </KeyboardAvoidingView>
  );
}

/**
 * The negative side margin of `free` lets its content reach 25 further out on each side than the
 * column.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  topTitle: { fontFamily: 'OpenSans-Bold', fontSize: 20, marginVertical: 30, textAlign: 'center', color: '#212b36' },
  bottomTitle: { fontFamily: 'OpenSans-Bold', fontSize: 20, marginTop: 30, textAlign: 'center', color: '#212b36' },
  subtitle: { fontFamily: 'OpenSans-Regular', fontSize: 14, marginTop: 6, textAlign: 'center', color: '#212b36' },
  free: { flexGrow: 1, justifyContent: 'center', marginTop: 30, marginBottom: 40, marginHorizontal: -25 },
});

export default InformationPage;
