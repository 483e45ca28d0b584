import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import glyphMap from './glyphmaps/FontAwesome5.json';

// The library's FontAwesome5 solid style cut to the glyphs the app draws
// (scripts/icons/build.ts): the glyphs it keeps are solid-only, which the
// library draws from this font (bold on iOS) when no style is asked for.
export default createIconSet(glyphMap, 'kit-fontawesome5-solid', require('./fonts/FontAwesome5_Solid.ttf'), Platform.select({ ios: { fontWeight: '700' }, default: {} }));
