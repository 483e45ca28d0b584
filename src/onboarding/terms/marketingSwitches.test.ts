/*
 * Checks that the marketing switch and its three channels stay consistent, whichever of them is
 * turned.
 */
import { setChannel, setMarketing, settleSwitches } from './marketingSwitches';

describe('marketing switches', () => {
  it('the marketing switch sets every channel', () => {
    expect(setMarketing(true)).toEqual({ marketing: true, sms: true, whatsapp: true, email: true });
    expect(setMarketing(false)).toEqual({ marketing: false, sms: false, whatsapp: false, email: false });
  });

  it('turning the channels off one by one turns marketing off with the last', () => {
    // Each call returns the next state, so the result has to be carried along; e-mail alone still
    // holds marketing on until the last step.
    let s = setMarketing(true);
    s = setChannel(s, 'sms', false);
    s = setChannel(s, 'whatsapp', false);
    expect(s.marketing).toBe(true);
    s = setChannel(s, 'email', false);
    expect(s).toEqual({ marketing: false, sms: false, whatsapp: false, email: false });
  });

  // The first two states contradict themselves, so they are passed straight to settleSwitches. The
  // channels win in both; the third already agrees and keeps its value.
  it.each([
    [{ marketing: false, sms: false, whatsapp: false, email: true }, true],
    [{ marketing: true, sms: false, whatsapp: false, email: false }, false],
    [{ marketing: true, sms: true, whatsapp: false, email: false }, true],
  ])('%p settles with marketing %p', (state, marketing) => {
    expect(settleSwitches(state).marketing).toBe(marketing);
  });
});
