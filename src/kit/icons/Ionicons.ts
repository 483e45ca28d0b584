import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/Ionicons.json';

// The library's Ionicons cut to the glyphs the app draws (scripts/icons/build.ts).
export default createIconSet(glyphMap, 'kit-ionicons', require('./fonts/Ionicons.ttf'));
