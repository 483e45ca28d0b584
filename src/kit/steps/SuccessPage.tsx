import React from 'react';

import SuccessIllustration from '@/kit/artwork/SuccessIllustration';

import { InformationPage, type InformationPageProps } from './InformationPage';

export type SuccessPageProps = Partial<InformationPageProps>;

/** Information page with the success picture and "Success!" unless the caller says otherwise. */
export function SuccessPage(props: SuccessPageProps) {
  return <InformationPage Image={SuccessIllustration} bottomTitle="Success!" {...props} />;
}

export default SuccessPage;
