import React from 'react';

import LightStackLayout from '@/kit/header/LightStackLayout';

const options = { title: 'FAQs' };

/** The FAQ pages under the light header. */
export default function FaqLayout() {
  return <LightStackLayout options={options} />;
}
