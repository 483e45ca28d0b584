import { StyleSheet } from 'react-native';

import Colors from './Colors';

// Dark buttons of the older screens; callers add width, margins and font sizes.
const buttonStyles = StyleSheet.create({
  darkButton: {
    backgroundColor: Colors.korvaniDarkGrey3,
    borderColor: Colors.korvaniDarkGrey3,
    borderWidth: 1,
    borderRadius: 10,
    height: 55,
    color: '#fff',
    fontSize: 15,
    textAlign: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  lightText: {
    fontSize: 15,
    color: '#fff',
    textAlign: 'center',
    fontFamily: 'OpenSans-Bold',
  },
});

export default buttonStyles;
