/*
 * Tests contact picking from the bottom up: the pure sort and filter rules, the delayed search
 * bar, the modal that lists the phone book and the strip of recent contacts. Permissions are
 * mocked as granted, so the readAllContacts mock alone decides what the modal finds. The strip
 * takes its contacts from AsyncStorage instead, and its results are seen in the recorded store
 * actions, the mocked router or the selectAction callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { MobileNumberErrors } from '@/core/messages';
import * as T from '@/core/store/actionTypes';
import { readAllContacts } from '@/platform/contacts';

import { filterContacts, sortContacts } from './contactList';
import { Searchbar } from './Searchbar';
import { SelectContactFromPhonebook } from './SelectContactFromPhonebook';
import { SelectContactModal } from './SelectContactModal';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) }, Stack: { Screen: () => null } }));
// With phoneBookAvailable true the modal lists contacts; with false it would ask for a typed
// number.
jest.mock('@/platform/contacts', () => ({ phoneBookAvailable: true, readAllContacts: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  permissionAccess: () => ({ get: async () => ({ granted: true, canAskAgain: true }), request: async () => ({ granted: true, canAskAgain: true }) }),
}));

/**
 * The odd entries matter: person 3 has no name, person 4's first number has blanks around it, and
 * person 4's second number is person 1's number written without blanks.
 */
const people = [
  { id: '1', name: 'zola', firstName: 'Zola', phoneNumbers: [{ number: '082 555 0101' }] },
  { id: '2', name: 'Amahle Dube', firstName: 'Amahle', phoneNumbers: [{ number: '+44 7911 123456' }] },
  { id: '3', name: null, phoneNumbers: [{ number: '0835550199' }] },
  { id: '4', name: 'Bongani', phoneNumbers: [{ number: ' 0845550123 ' }, { number: '0825550101' }] },
];

describe('contact list rules', () => {
  it('sorts by character code with nameless contacts last', () => {
    // "A" comes before "B", and lower-case "z" has a higher character code than both, so the order
    // is 2, 4, 1 and then the nameless 3.
    expect(sortContacts(people).map((c) => c.id)).toEqual(['2', '4', '1', '3']);
  });

  // "0825550101" finds nobody: person 1 has these digits with blanks between them, and person 4
  // has them only as the second number, which the filter does not look at.
  it.each([
    ['', ['1', '2', '3', '4']],
    ['ZOL', ['1']],
    ['dub', ['2']],
    ['0845', ['4']], // trimmed first number
    ['0825550101', []], // a run of digits split by blanks in the stored number
    ['555 0101', ['1']],
  ])('search %j finds %j', (text, ids) => {
    expect(filterContacts(people, text).map((c) => c.id)).toEqual(ids);
  });
});

describe('Searchbar', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers so that the later suites, which wait for promises, do not run on a
  // stopped clock.
  afterEach(() => jest.useRealTimers());

  it('reports once, 300 ms after typing stops, and once with the empty text on opening', () => {
    const onChange = jest.fn();
    render(<Searchbar onChange={onChange} />);
    act(() => jest.advanceTimersByTime(300));
    // The empty text is reported 300 ms after mounting, not at once, so it passes through the same
    // delay as typed text.
    expect(onChange.mock.calls).toEqual([['']]);
    const field = screen.getByLabelText('search_field');
    // Keystrokes come 100 ms apart, less than the delay, so each one restarts the wait. After
    // "tha" 100 ms have passed in the loop; 199 more make 299 with no report yet, and the last one
    // makes 300.
    for (const text of ['t', 'th', 'tha']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(199));
    expect(onChange).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([[''], ['tha']]);
  });
});

describe('SelectContactModal', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so a readAllContacts result set by one test
    // stays until the next test sets its own.
    jest.clearAllMocks();
    return AsyncStorage.clear();
  });

  it('lists the phone book, refuses a foreign number in the panel and hands on a valid one in E.164 form', async () => {
    (readAllContacts as jest.Mock).mockResolvedValue(people);
    const onSelect = jest.fn();
    render(<SelectContactModal onSelect={onSelect} />);
    // Two rounds are flushed because the list depends on promises that follow one another: the
    // permission answer, then the phone book read.
    await act(async () => {});
    await act(async () => {});
    expect(screen.getByText('Select Contact')).toBeTruthy();
    fireEvent.press(screen.getByText('Amahle Dube'));
    expect(screen.getByText(MobileNumberErrors.INVALID_FORMAT)).toBeTruthy();
    // The refusal takes the place of the list, so other contacts cannot be found until "Cancel"
    // brings it back.
    expect(screen.queryByText('zola')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    fireEvent.press(screen.getByText('zola'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: '1', phoneNumbers: [{ number: '+27825550101' }] }));
  });

  it('an unreadable phone book leaves an empty list and a console warning', async () => {
    (readAllContacts as jest.Mock).mockRejectedValue(new Error('denied'));
    // Replaced by an empty function so that the expected warning stays out of the test output
    // while its text can still be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<SelectContactModal onSelect={jest.fn()} onClose={jest.fn()} />);
    await act(async () => {});
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('We were unable to retrieve your contact list. Please ensure all phonebook permissions has been granted');
    expect(screen.getByText('Select Contact')).toBeTruthy();
    // One more try once the gate is open, then the empty list.
    expect(readAllContacts).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('search_field')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('SelectContactFromPhonebook', () => {
  const recents = [
    { id: 'r1', name: 'Lindiwe Mokoena', firstName: 'Lindiwe', phoneNumbers: [{ number: '082 555 0101' }], imageAvailable: false, image: { uri: 'x' } },
    { id: 'r2', name: '', phoneNumbers: [{ number: '0835550199' }] },
  ];
  const dispatched: unknown[] = [];
  const store = createStore((state: object = {}, action: { type: string }) => {
    // Redux sends actions of its own, with types starting "@@", when a store is created. Leaving
    // them out means the list holds only what the components dispatch.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  const renderStrip = async (props: Partial<React.ComponentProps<typeof SelectContactFromPhonebook>>) => {
    // Storage must be filled before rendering, since the strip reads it on mount; the act after
    // the render lets that read finish.
    await AsyncStorage.setItem('recentContacts', JSON.stringify(recents));
    render(
        <Provider store={store}>
          <SelectContactFromPhonebook showContactsModal={jest.fn()} {...props} />
        </Provider>,
      );
    await act(async () => {});
  };
  beforeEach(() => {
    // Emptied in place, because the reducer keeps pushing to this same array.
    dispatched.length = 0;
    jest.clearAllMocks();
  });

  it('shows the recent contacts in stored order, "?" for one without names', async () => {
    await renderStrip({});
    // The text content joins the initial "L" and the first name "Lindiwe" with nothing between
    // them. The second contact has an empty name and no first name, which leaves "?".
    expect(screen.getByLabelText('recentcontact0_button')).toHaveTextContent(/^LLindiwe$/);
    expect(screen.getByLabelText('recentcontact1_button')).toHaveTextContent('?');
  });

  it('with sendMoney stores the receiver in "+27" form and opens the amount', async () => {
    await renderStrip({ sendMoney: true });
    fireEvent.press(screen.getByLabelText('recentcontact0_button'));
    // The image is null although the stored contact has a uri, because its imageAvailable is
    // false.
    expect(dispatched).toEqual([{ type: T.UPDATE_RECEIVER_CONTACT, payload: { id: 'r1', name: 'Lindiwe Mokoena', number: '+27825550101', image: null } }]);
    expect(router.push).toHaveBeenCalledWith('/pay/contact/select-amount');
  });

  it('without sendMoney opens the prepaid hub for the number', async () => {
    await renderStrip({});
    fireEvent.press(screen.getByLabelText('recentcontact1_button'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/buy/prepaid', params: { title: 'Buy Prepaid', mobile: '+27835550199' } });
  });

  it('hands the contact to selectAction when given, and nothing else', async () => {
    const selectAction = jest.fn();
    await renderStrip({ selectAction });
    fireEvent.press(screen.getByLabelText('recentcontact0_button'));
    // The contact is passed on as stored, number still "082 555 0101", so a caller that needs
    // E.164 form has to convert it.
    expect(selectAction).toHaveBeenCalledWith(recents[0]);
    expect(router.push).not.toHaveBeenCalled();
  });
});
