/*
 * Lists the FAQ categories and holds in one state value which of them is open. A press on a row
 * hands up its id, which nextOpenCategory turns into the new open id or null, and the rows are
 * then told whether they are the open one. A press on a question pushes the detail route with the
 * texts themselves as parameters, so that page has nothing to look up.
 */
import { router } from 'expo-router';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StoresImages } from '@/assets/images/stores';
import { useFaqCategories } from '@/core/hooks';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { withSuspense } from '@/kit/loaders';
import { Colors } from '@/kit/theme';
import { animateNextLayout, enableAndroidLayoutAnimation } from '@/kit/navigation/layoutAnimation';

import { CategoryItem } from './CategoryItem';
import { nextOpenCategory, type CategoryId } from './openCategory';

enableAndroidLayoutAnimation();

function FAQsContent() {
  const { data: categories } = useFaqCategories();
  // One id instead of a flag per row: opening 2 while 1 is open replaces it, and null means that
  // all are closed.
  const [openId, setOpenId] = useState<CategoryId | null>(null);
  const list = Array.isArray(categories) ? categories : [];

  const toggle = (id: CategoryId) => {
    // Requested before the state change, so that the layout this change causes is the one to be
    // animated.
    animateNextLayout();
    // The updater form works from the latest open id, so two quick presses on one row open it and
    // close it again.
    setOpenId((open) => nextOpenCategory(open, id));
  };
  const openQuestion = (categoryName: string, questionText: string, answerText: string) =>
    router.push({ pathname: '/faq/detail', params: { categoryName, questionText, answerText } });

  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_faqs" />
      {list.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {list.map((category, index) => (
            <CategoryItem
              key={`${String(category.id)}-${index}`}
              data={category}
              index={index}
              expanded={openId !== null && category.id === openId}
              onItemPress={toggle}
              onSubItemPress={openQuestion}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Image source={StoresImages.emptyList} style={styles.emptyImage} resizeMode="contain" />
          <Text style={styles.emptyText}>There are currently no FAQs to be shown</Text>
        </View>
      )}
    </View>
  );
}

/** The FAQ categories as an accordion; all categories' questions load together. */
export const FAQsScreen = withSuspense(FAQsContent);

export default FAQsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { padding: 20, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 20 },
  emptyImage: { width: 120, height: 120 },
  emptyText: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniDarkGrey3, textAlign: 'center' },
});
