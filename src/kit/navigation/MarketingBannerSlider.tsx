/*
 * Draws the banners as a swipeable row with page dots and shows a bottom sheet for the one that
 * was tapped. A tap copies the fields the sheet needs into state, and that one state value both
 * makes the modal visible and fills it. The carousel and the dots are tied together by a shared
 * progress value. "Continue" hands the copied fields to runBannerAction together with the current
 * path, the sign-in state, the store and the function that closes the sheet, so the link rules
 * stay outside the component.
 */
import { usePathname } from 'expo-router';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { KitImages } from '@/assets/images/kit';
import type { BannerRecord } from '@/core/records';
import { Modal } from '@/kit/popups/Modal';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { ImageLoader } from '@/kit/widgets/ImageLoader';

import { BANNER_SLIDER_HEIGHT as HEIGHT } from './bannerArea';
import { runBannerAction } from './bannerLinks';
import type { ChosenStore } from './routes';

export type MarketingBannerSliderProps = {
  /**
   * Anything that is not an array is treated as an empty list further down, so the carousel then
   * has no pages and the dots count is 0.
   */
  Banners: BannerRecord[];
  /**
   * Only its truthiness is used: null, undefined and an empty string all count as signed out when
   * a banner's link is followed.
   */
  authCheck?: string | null;
  /**
   * Matters only for a banner that leads to STORE_SPECIALS; without a store that link goes to the
   * store locator.
   */
  defaultStore?: ChosenStore | null;
};

/**
 * The tap handler keeps at most one destination: link_screen is nulled unless link_type is
 * 'SCREEN', and link_url is nulled when it is.
 */
type Chosen = Pick<BannerRecord, 'title' | 'link_image_url' | 'body' | 'link_type' | 'link_url' | 'link_screen'>;

/** Carousel of marketing banners; a tapped banner opens a sheet whose "Continue" follows its link. */
export function MarketingBannerSlider({ Banners, authCheck, defaultStore }: MarketingBannerSliderProps) {
  // Read here because it is a hook and can't be called inside the press handler; runBannerAction
  // picks the analytics event name from it.
  const pathname = usePathname() ?? '';
  const { width } = useWindowDimensions();
  // The carousel writes its scroll position here and Pagination reads it, so the dots follow a
  // swipe without a React render.
  const progress = useSharedValue(0);
  // Null means the sheet is closed. The modal's visibility and its content both depend on this
  // value, so they can't disagree.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const banners = Array.isArray(Banners) ? Banners : [];
  // Shared by the modal's close request, the area above the sheet, the close icon and
  // runBannerAction, which calls it for links that stay in the app.
  const close = () => setChosen(null);

  // The Pressable above the sheet has flex 1 and takes whatever height the sheet leaves, so a
  // press outside the sheet closes it. Picture and body are left out when empty, while "Continue"
  // is there for any chosen banner.
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.frame}>
        <Carousel
          data={banners}
          loop={false}
          renderWindowSize={3}
          progress={progress}
          style={{ width, height: HEIGHT }}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`swipeimage_${index}_button`}
              style={styles.page}
              onPress={() =>
                setChosen({
                  title: item.title,
                  link_image_url: item.link_image_url,
                  body: item.body,
                  link_type: item.link_type,
                  link_url: item.link_type === 'SCREEN' ? null : item.link_url,
                  link_screen: item.link_type === 'SCREEN' ? item.link_screen : null,
                })
              }
            >
              <ImageLoader source={{ uri: item.image_url }} resizeMode="contain" style={styles.picture} accessibilityLabel={item.title} />
            </Pressable>
          )}
        />
        <Pagination
          count={banners.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#C5CDD5' }}
          activeDotStyle={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#454F5B' }}
        />
      </View>
      <Modal visible={!!chosen} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.layer}>
          <Pressable testID="banner-sheet-backdrop" accessible={false} style={styles.above} onPress={close} />
          {chosen ? (
            <View style={styles.sheet}>
              <Pressable accessibilityRole="button" accessibilityLabel="swipeimage_popop_close_button" onPress={close} style={styles.close} hitSlop={10}>
                <Image source={KitImages.closeX} style={styles.closeIcon} />
              </Pressable>
              {chosen.link_image_url ? (
                <ImageLoader source={{ uri: chosen.link_image_url }} resizeMode="cover" style={styles.sheetPicture} />
              ) : null}
              {chosen.body ? (
                <ScrollView style={styles.bodyScroll}>
                  <Text style={styles.body}>{chosen.body}</Text>
                </ScrollView>
              ) : null}
              <FilledButton
                text="Continue"
                accessibilityLabel="swipeimage_popop_continue_button"
                backgroundColor={Colors.korvaniDarkGrey4}
                textColor="#FFFFFF"
                style={styles.continue}
                onPress={() => void runBannerAction(chosen, { pathname, signedIn: !!authCheck, store: defaultStore, closeSheet: close })}
              />
            </View>
          ) : null}
        </View>
      </Modal>
    </GestureHandlerRootView>
  );
}

/**
 * The frame is 240 high and a page keeps 30 free at the bottom. The 8-high dots sit 10 above the
 * frame's edge, so they fill 10 to 18 and stay clear of the picture.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 0 },
  frame: { maxHeight: HEIGHT, height: HEIGHT, borderRadius: 15, overflow: 'hidden' },
  page: { flex: 1, paddingHorizontal: 20, paddingBottom: 30 },
  picture: { flex: 1, borderRadius: 15 },
  dots: { position: 'absolute', bottom: 10, alignSelf: 'center', gap: 6 },
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.overlayBackground2 },
  above: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 20 },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 25, height: 25, tintColor: Colors.korvaniLightTextGrey3 },
  sheetPicture: { height: 180, width: '100%', borderRadius: 15, marginTop: 20 },
  bodyScroll: { maxHeight: 150, marginTop: 20 },
  body: { fontSize: 14, lineHeight: 20, color: '#000000', textAlign: 'left' },
  continue: { marginTop: 30 },
});

export default MarketingBannerSlider;
