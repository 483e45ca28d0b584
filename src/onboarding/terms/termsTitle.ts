/** The terms page is titled by the document it is asked for. */
export const termsPageTitle = (termsType: string | undefined): string => (termsType === 'PRIVACY' ? 'Data Privacy Policy' : 'Terms & Conditions');
