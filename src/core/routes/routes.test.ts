/*
 * Checks the route table against the route files on disk: paths are unique, files exist, and a
 * file re-exporting a placeholder names the component its table entry gives and renders that
 * entry's marker. Files are read as text, so no route module is imported.
 */
import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';

import * as placeholders from './placeholders';
import { routeList } from './routeList';

const appDir = path.join(__dirname, '../../../app');
const source = (file: string) => fs.readFileSync(path.join(appDir, `${file}.tsx`), 'utf8');

describe('route tree', () => {
  it('has a file for every route, each path once', () => {
    expect(new Set(routeList.map((r) => r.path)).size).toBe(routeList.length);
    for (const route of routeList) expect(fs.existsSync(path.join(appDir, `${route.file}.tsx`))).toBe(true);
  });

  it('points each placeholder route at a placeholder that shows its marker', () => {
    const names = Object.keys(placeholders);
    for (const route of routeList) {
      const text = source(route.file);
      const match = /export \{ (\w+) as default \} from '@\/core\/routes\/placeholders'/.exec(text);
      // Route files that export a real screen don't match the pattern and are skipped; if none
      // matches, the test passes without rendering.
      if (!match) continue;
      expect(names).toContain(match[1]);
      expect([route.path, match[1]]).toEqual([route.path, route.component]);
      const Placeholder = (placeholders as unknown as Record<string, React.ComponentType>)[match[1]];
      const view = render(React.createElement(Placeholder));
      expect(view.getByLabelText(route.marker)).toBeTruthy();
      expect(view.getByText('Not available yet')).toBeTruthy();
      view.unmount();
    }
  });
});
