/*
 * Pins the colours and icon that lookOf gives for six goal type names, and its fallback to the
 * Travel look for a null type or a name it does not hold.
 */
import { lookOf } from './goalLooks';

describe('goal looks', () => {
  it.each([
    ['Travel', '#F3A92B', 'rgb(253,239,220)', 'travel'],
    ['Electronics', '#637381', 'rgb(217,218,221)', 'electronics'],
    ['Groceries', '#37A95D', 'rgb(221,240,228)', 'groceries'],
    ['Household', '#B441A0', 'rgb(242,223,238)', 'household'],
    ['Education', '#2B9CB1', 'rgb(220,238,241)', 'education'],
    ['Other', '#E0313F', 'rgb(249,219,222)', 'other'],
  ])('%s', (name, colour, faded, icon) => {
    expect(lookOf({ id: 1, name })).toEqual({ colour, faded, icon });
  });

  // 'toString' can be read from a plain object through its prototype, so a lookup without the
  // own-key check would find a function here.
  it.each([
    ['another name', { id: 9, name: 'Holiday' }],
    ['a name in other letters', { id: 2, name: 'education' }],
    ['a name of the object prototype', { id: 3, name: 'toString' }],
    ['no name', { id: 4 }],
    ['no type', null],
  ])('%s looks like Travel', (_case, type) => {
    expect(lookOf(type)).toEqual(lookOf({ name: 'Travel' }));
  });
});
