/*
 * Splits the path after /specials/ into a folder and the rest, and answers with a leaflet page or
 * a PDF. The folder is checked before anything else because it ends up in titles and links.
 */
import { HttpError, type Route } from '../../core/types';
import { MISSING_PDF_FOLDER } from '../../state/seedSpecials';
import { esc, page, pdf } from './pages';

// Leaflet pages "/specials/<folder>/index.html", their PDFs where the app looks for
// them ("<folder>/files/assets/common/downloads/<folder>.pdf") and "<folder>/<name>.pdf".
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/specials/*',
    handler: (ctx) => {
      const parts = ctx.params.rest.split('/');
      const folder = parts[0];
      if (!/^[a-z0-9_-]+$/.test(folder)) throw new HttpError(404, { detail: 'Not found.' });
      const file = parts.slice(1).join('/');
      if (file === 'index.html' || (folder === 'viewer' && file === 'leaflet')) {
        return page(`Specials: ${folder}`, `<p><a href="files/assets/common/downloads/${esc(folder)}.pdf">Download the leaflet</a></p>`);
      }
      const download = /^files\/assets\/common\/downloads\/([a-z0-9_-]+\.pdf)$/.exec(file);
      const plain = /^([a-z0-9_.-]+\.pdf)$/.exec(file);
      const name = download?.[1] ?? plain?.[1];
      // The folder set aside for the missing-PDF case still serves its index page, but every PDF
      // under it answers 404.
      if (!name || folder === MISSING_PDF_FOLDER) throw new HttpError(404, { detail: 'Not found.' });
      return pdf(`Specials ${folder}`, name);
    },
  },
];
