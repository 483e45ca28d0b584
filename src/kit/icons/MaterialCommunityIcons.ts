import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/MaterialCommunityIcons.json';

// The library's MaterialCommunityIcons cut to the glyphs the app draws (scripts/icons/build.ts).
export default createIconSet(glyphMap, 'kit-material-community', require('./fonts/MaterialCommunityIcons.ttf'));
