/*
 * Checks how card numbers are grouped, how the route parameter is parsed and how the success
 * wording follows the count.
 */
import { groupCardNumber, linkedVerb, parseCards, successHeading } from './cardNumbers';

describe('card numbers and the success texts', () => {
  it.each([
    ['6009000000001511', '6009  0000  0000  1511'],
    ['60090000000015339', '6009  0000  0000  1533'],
  ])('groups %s as %s', (number, grouped) => {
    expect(groupCardNumber(number)).toBe(grouped);
  });

  // The object is valid JSON but not a list, while the plain text makes the parser throw; both end
  // as no cards.
  it.each([
    [undefined, 0],
    ['', 0],
    ['{"a":1}', 0],
    ['not json', 0],
    ['["6009000000001511"]', 1],
    ['["6009000000001511","6009000000001522"]', 2],
  ])('reads the cards parameter %s as %i cards', (param, count) => {
    expect(parseCards(param)).toHaveLength(count);
  });

  // Zero shares the singular wording because only counts above one are plural.
  it.each([
    [0, 'Your Omnira Savings card was linked successfully!', 'is'],
    [1, 'Your Omnira Savings card was linked successfully!', 'is'],
    [2, 'Your Omnira Savings cards have been linked successfully!', 'are'],
  ])('with %i cards the heading and the verb are singular or plural', (count, heading, verb) => {
    expect(successHeading(count)).toBe(heading);
    expect(linkedVerb(count)).toBe(verb);
  });
});
