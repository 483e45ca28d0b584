import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/Octicons.json';

// The library's Octicons cut to the glyphs the app draws (scripts/icons/build.ts).
export default createIconSet(glyphMap, 'kit-octicons', require('./fonts/Octicons.ttf'));
