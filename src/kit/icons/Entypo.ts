import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/Entypo.json';

// The library's Entypo cut to the glyphs the app draws (scripts/icons/build.ts).
export default createIconSet(glyphMap, 'kit-entypo', require('./fonts/Entypo.ttf'));
