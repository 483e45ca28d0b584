import React from 'react';

import { useFaqQuestions } from '@/core/hooks';

import { TransparentChevronButton, type TransparentChevronButtonProps } from './TransparentChevronButton';

export type CategoryItemProps = Omit<TransparentChevronButtonProps, 'subData'>;

/** A category with its questions; a category without an id asks for none. */
export function CategoryItem(props: CategoryItemProps) {
  const { data: questions } = useFaqQuestions(props.data.id);
  return <TransparentChevronButton {...props} subData={Array.isArray(questions) ? questions : []} />;
}

export default CategoryItem;
