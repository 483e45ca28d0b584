import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/Feather.json';

// The library's Feather cut to the glyphs the app draws (scripts/icons/build.ts).
export default createIconSet(glyphMap, 'kit-feather', require('./fonts/Feather.ttf'));
