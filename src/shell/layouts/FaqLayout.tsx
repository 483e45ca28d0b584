import { Stack } from 'expo-router';
import React from 'react';

import LightStackLayout from '@/kit/header/LightStackLayout';

import { faqDetailTitle } from '@/stores/faq/faqTitle';

import { firstRouteParam, titleOptions } from './routeTitles';

const options = { title: 'FAQs' };
// A question is titled by its category, or "FAQs" without one.
const detailOptions = titleOptions({ detail: (params) => faqDetailTitle(firstRouteParam(params, 'categoryName')) });

/** The FAQ pages under the light header. */
export default function FaqLayout() {
  return (
    <LightStackLayout options={options}>
      <Stack.Screen name="detail" options={detailOptions} />
    </LightStackLayout>
  );
}
