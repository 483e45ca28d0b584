/*
 * Checks the accordion rule, the FAQ list and the detail page, with the router and the FAQ hooks
 * replaced by mocks. The hook mocks read module variables that are refilled before each test, so a
 * test can swap the categories before it renders and look up afterwards which ids were asked for.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';

import type { FaqCategory, FaqQuestion } from '@/core/hooks/records';

import { FAQsDetailScreen } from './FAQsDetailScreen';
import { FAQsScreen } from './FAQsScreen';
import { nextOpenCategory } from './openCategory';

/**
 * The mock factories are hoisted above the imports, and Jest lets them refer to outer variables
 * only if the names begin with "mock"; renaming these would break the file.
 */
const mockTitle = jest.fn();
jest.mock('expo-router', () => {
  const { createElement } = jest.requireActual('react');
  return {
    router: { push: jest.fn() },
    useLocalSearchParams: jest.fn(() => ({})),
    Stack: { Screen: ({ options }: { options?: { title?: string } }) => (mockTitle(options?.title), createElement('View')) },
  };
});

let mockCategories: FaqCategory[] | undefined = [];
const mockQuestions: Record<string, FaqQuestion[]> = {};
const mockAsked: unknown[] = [];
jest.mock('@/core/hooks', () => ({
  useFaqCategories: () => ({ data: mockCategories }),
  useFaqQuestions: (id: string | number | null) => {
    mockAsked.push(id);
    // An id of 0 counts as none, so "Unsorted" gets undefined, which CategoryItem turns into an
    // empty list.
    return { data: id ? mockQuestions[String(id)] : undefined };
  },
}));

const Q = (id: number, question: string, answer = `${question}: answer`): FaqQuestion => ({ id, question, answer });

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied by hand and in place: clearAllMocks resets the calls of Jest mocks, not a plain array.
  mockAsked.length = 0;
  mockCategories = [
    { id: 1, name: 'Account' },
    { id: 2, name: 'Vouchers' },
    { id: 0, name: 'Unsorted' },
  ];
  mockQuestions['1'] = [Q(1, 'How do I open one?')];
  mockQuestions['2'] = [Q(3, 'Where can I use them?'), Q(4, 'Do they expire?', '<b>No</b>')];
});

describe('which category is open', () => {
  it.each([
    [null, 1, 1],
    [1, 1, null],
    [1, 2, 2],
    [2, 1, 1],
  ])('open %p, pressed %p: then %p', (open, pressed, then) => {
    expect(nextOpenCategory(open, pressed)).toBe(then);
  });
});

describe('FAQ screen', () => {
  // The end anchor leaves out the category rows, whose labels go on to "_button2".
  const questionsShown = () => screen.queryAllByLabelText(/^dropdown\d_button$/).map((n) => n.props.accessibilityLabel);

  it('asks every category for its questions at once, labels rows by place and keeps one category open', async () => {
    await renderAsync(<FAQsScreen />);
    // Only the first three entries are compared, since a further render would add the same ids
    // again.
    expect(mockAsked.slice(0, 3)).toEqual([1, 2, 0]);
    expect(['dropdown0_button2', 'dropdown1_button2', 'dropdown2_button2'].map((l) => screen.getByLabelText(l))).toHaveLength(3);
    expect(questionsShown()).toEqual([]);

    fireEvent.press(screen.getByLabelText('dropdown1_button2'));
    // Both questions carry the same label, because it holds the category's place and not the
    // question's.
    expect(questionsShown()).toEqual(['dropdown1_button', 'dropdown1_button']);
    expect(screen.getByText('Do they expire?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('dropdown0_button2'));
    expect(questionsShown()).toEqual(['dropdown0_button']);
    fireEvent.press(screen.getByLabelText('dropdown0_button2'));
    expect(questionsShown()).toEqual([]);
    // A category without an id opens to its row alone.
    fireEvent.press(screen.getByLabelText('dropdown2_button2'));
    expect(questionsShown()).toEqual([]);
    // Expanded although its id is 0: the screen compares the open id with null and does not test
    // it for truth.
    expect(screen.getByLabelText('dropdown2_button2').props.accessibilityState).toEqual({ expanded: true });
  });

  it('a question opens its detail with the category name, the question and the answer', async () => {
    await renderAsync(<FAQsScreen />);
    fireEvent.press(screen.getByLabelText('dropdown1_button2'));
    fireEvent.press(screen.getByText('Do they expire?'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/faq/detail',
      params: { categoryName: 'Vouchers', questionText: 'Do they expire?', answerText: '<b>No</b>' },
    });
  });

  it.each([[[]], [undefined]])('with categories %p shows the empty view and asks for no questions', async (list) => {
    mockCategories = list;
    await renderAsync(<FAQsScreen />);
    expect(screen.getByText('There are currently no FAQs to be shown')).toBeTruthy();
    // Without categories no CategoryItem is rendered, so the question hook is not even called.
    expect(mockAsked).toEqual([]);
  });
});

describe('FAQ detail', () => {
  it.each([
    ['Vouchers', 'Vouchers'],
    ['', 'FAQs'],
    [undefined, 'FAQs'],
  ])('category %p gives the title %p; the answer shows as plain text', async (categoryName, title) => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ categoryName, questionText: 'Do they expire?', answerText: '<b>No</b>' } as never);
    await renderAsync(<FAQsDetailScreen />);
    // The mocked Stack.Screen passes its title to mockTitle when it renders, which makes the
    // header visible to the test.
    expect(mockTitle).toHaveBeenLastCalledWith(title);
    // The tags are found as literal characters, so the answer was not interpreted as HTML.
    expect(screen.getByText('<b>No</b>').type).toBe('Text');
  });
});
