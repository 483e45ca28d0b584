/** A question's page is titled by its category, or "FAQs" without one. */
export const faqDetailTitle = (categoryName: string | undefined): string => categoryName || 'FAQs';
